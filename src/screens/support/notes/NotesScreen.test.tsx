/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import i18n from '../../../localization/i18n';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { renderScreens } from '../../../testing/renderScreens';
import AddEditNoteScreen from './AddEditNoteScreen';
import NotesScreen from './NotesScreen';

const server = setUpFakeServer();
const LONG = { timeout: 5000 };

const openNotes = () => renderScreens({ NotesScreen, AddEditNoteScreen });
const listShown = () => screen.findByTestId('notes-list', {}, LONG);
const cardIds = () =>
  screen.queryAllByTestId(/^note-card-\d+$/).map((card) => String(card.props.testID).slice(10));
const noteRequests = (method: string, path = '/api/notes/*') =>
  server().control.requests({ path, method });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const saveButton = () => screen.getByTestId('note-save');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openEditor(from: 'notes-add' | `note-edit-${number}`) {
  await listShown();
  press(from);
  await screen.findByTestId('note-editor', {}, LONG);
}

beforeEach(async () => {
  await i18n.changeLanguage('fa');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

describe('the list', () => {
  test.each([
    ['fa', '1404/2/22 - 10:10', '1404/2/24'],
    ['en', '2025-05-12 06:40:00', '2025-05-14'],
  ])(
    'in %s: cards in server order, the edited one saying when',
    async (language, created, edited) => {
      await i18n.changeLanguage(language);
      openNotes();
      await listShown();
      expect(screen.getByTestId('screen-header-title')).toHaveTextContent(i18n.t('My Notes'));
      expect(cardIds()).toEqual(['301', '302']);
      expect(screen.getByTestId('note-created-301')).toHaveTextContent(created);
      expect(screen.getByTestId('note-edited-301').props.children).toBe(
        `${i18n.t('Edited: ')}${edited}`,
      );
      expect(screen.queryByTestId('note-edited-302')).toBeNull();
      expect(screen.getByTestId('note-text-301').props.children).toBe(
        'تماس با تکنسین برای تعویض فن\nپیگیری فاکتور',
      );
    },
  );

  test('a notice on "account" reloads the list', async () => {
    openNotes();
    await listShown();
    server().control.replaceState({ notes: [] });
    act(() => emitRealtimeChange({ topics: ['account'], reconnect: false }));
    expect(await screen.findByTestId('notes-empty', {}, LONG)).toBeOnTheScreen();
    expect(noteRequests('GET')).toHaveLength(2);
  });

  test.each([
    ['notes are listed', true, ['خطایی رخ داده است', 'Error fetching notes']],
    ['the list is empty', false, ['خطایی رخ داده است']],
  ])('a failed reload while %s keeps what is shown', async (_, seeded, toasts) => {
    if (!seeded) server().control.replaceState({ notes: [] });
    openNotes();
    await listShown();
    server().control.fault({ method: 'GET', path: '/api/notes', status: 500, body: {} });
    const before = cardIds();
    await act(async () => {
      screen.getByTestId('notes-list').props.onRefresh();
    });
    await waitFor(() => expect(fakeToasts.messages()).toHaveLength(toasts.length), LONG);
    expect(fakeToasts.messages()).toEqual(toasts.map((text) => i18n.t(text)));
    expect(cardIds()).toEqual(before);
    expect(screen.getByTestId('notes-list').props.refreshing).toBe(false);
  });
});

describe('a failed first load is a failure with "Try again", never "no notes"', () => {
  test.each([
    ['a 500', { status: 500, body: {} }, 'Error fetching notes'],
    [
      'a 200 that says success: false',
      { status: 200, body: { success: false, message: 'دسترسی نیست' } },
      null,
    ],
  ])('%s', async (_case, fault, fixed) => {
    server().control.fault({ method: 'GET', path: '/api/notes', ...fault, times: 1 });
    openNotes();
    const failed = await screen.findByTestId('notes-state-failure', {}, LONG);
    expect(failed).toHaveTextContent(fixed ? i18n.t(fixed) : 'دسترسی نیست', { exact: false });
    expect(screen.queryByTestId('notes-empty')).toBeNull();
    expect(screen.getByTestId('notes-state-pull').props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-state-retry'));
    await listShown();
    expect(cardIds()).toEqual(['301', '302']);
    expect(noteRequests('GET', '/api/notes')).toHaveLength(2);
  });

  test('a pull on the failure loads the notes', async () => {
    server().control.fault({ method: 'GET', path: '/api/notes', status: 502, times: 1 });
    openNotes();
    const failed = await screen.findByTestId('notes-state-pull', {}, LONG);
    await act(() => failed.props.refreshControl.props.onRefresh());
    await listShown();
    expect(cardIds()).toEqual(['301', '302']);
  });

  test('an empty answer is the empty text', async () => {
    server().control.replaceState({ notes: [] });
    openNotes();
    expect(await screen.findByTestId('notes-empty', {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('notes-state-failure')).toBeNull();
  });
});

describe('deleting', () => {
  test('asks first; "Cancel" keeps the note, "Delete" removes it and reloads', async () => {
    openNotes();
    await listShown();
    press('note-delete-302');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: i18n.t('Delete Note'),
        message: i18n.t('Are you sure you want to delete this note?'),
      }),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      [i18n.t('Cancel'), 'cancel'],
      [i18n.t('Delete'), 'destructive'],
    ]);
    act(() => fakeAlerts.press(i18n.t('Cancel')));
    expect(noteRequests('DELETE')).toEqual([]);

    press('note-delete-302');
    act(() => fakeAlerts.press(i18n.t('Delete')));
    await waitFor(() => expect(cardIds()).toEqual(['301']), LONG);
    expect(noteRequests('DELETE').map((r) => r.path)).toEqual(['/api/notes/302']);
    expect(fakeToasts.messages()).toEqual([i18n.t('Note deleted successfully')]);

    press('note-delete-301');
    act(() => fakeAlerts.press(i18n.t('Delete')));
    expect(await screen.findByTestId('notes-empty', {}, LONG)).toBeOnTheScreen();
  });

  test('a failed delete keeps the note listed and is not followed by a reload', async () => {
    openNotes();
    await listShown();
    server().control.fault({ method: 'DELETE', path: '/api/notes/:id', status: 500, body: {} });
    press('note-delete-301');
    act(() => fakeAlerts.press(i18n.t('Delete')));
    await waitFor(() => expect(fakeToasts.messages()).toHaveLength(2), LONG);
    expect(fakeToasts.messages()[1]).toBe(i18n.t('Error deleting note'));
    expect(cardIds()).toEqual(['301', '302']);
    expect(noteRequests('GET')).toHaveLength(1);
  });
});

test('a note whose id from the server is no plain number is never deleted by path: its failure shows', async () => {
  server().control.fault({
    method: 'GET',
    path: '/api/notes',
    status: 200,
    body: {
      success: true,
      data: [
        {
          id: '..',
          note: 'x',
          created_at: '2025-05-12 06:40:00',
          updated_at: '2025-05-12 06:40:00',
        },
      ],
    },
  });
  openNotes();
  await listShown();
  press('note-delete-..');
  act(() => fakeAlerts.press(i18n.t('Delete')));
  await waitFor(() => expect(fakeToasts.messages()).toEqual([i18n.t('Error deleting note')]), LONG);
  expect(server().control.requests({ method: 'DELETE' })).toEqual([]);
});

describe('the editor', () => {
  test('adds a note trimmed, says so, and the list shows it on return', async () => {
    server().control.replaceState({ notes: [] });
    openNotes();
    await screen.findByTestId('notes-empty', {}, LONG);
    await openEditor('notes-add');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(i18n.t('Add Note'));
    expect(saveButton()).toHaveTextContent(i18n.t('Save Note'));

    fireEvent.changeText(screen.getByTestId('note-input'), ' \n  ');
    expect(isDisabled('note-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('note-input'), '\n  خرید کابل شبکه  \n');
    press('note-save');

    await screen.findByTestId('notes-screen', {}, LONG);
    expect(noteRequests('POST')[0].body).toEqual({ note: 'خرید کابل شبکه' });
    expect(fakeToasts.messages()).toEqual([i18n.t('Note successfully saved')]);
    await waitFor(() => expect(cardIds()).toHaveLength(1), LONG);
    expect(screen.getByTestId(`note-text-${cardIds()[0]}`)).toHaveTextContent('خرید کابل شبکه');
  });

  test('edits the chosen note and the card then says it was edited', async () => {
    openNotes();
    await openEditor('note-edit-302');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(i18n.t('Edit Note'));
    expect(screen.getByTestId('note-input').props.value).toBe('رمز مودم را عوض کنم');
    expect(saveButton()).toHaveTextContent(i18n.t('Save Changes'));

    fireEvent.changeText(screen.getByTestId('note-input'), 'رمز مودم عوض شد');
    press('note-save');
    await screen.findByTestId('notes-screen', {}, LONG);
    expect(noteRequests('PUT').map((r) => [r.path, r.body])).toEqual([
      ['/api/notes/302', { note: 'رمز مودم عوض شد' }],
    ]);
    expect(fakeToasts.messages()).toEqual([i18n.t('Note successfully updated')]);
    await waitFor(() =>
      expect(screen.getByTestId('note-text-302')).toHaveTextContent('رمز مودم عوض شد'),
    );
    expect(screen.getByTestId('note-edited-302')).toBeOnTheScreen();
  });

  test.each([
    ['2000 characters', 'a'.repeat(2000), '2000 / 2000', false],
    ['2001 characters', 'a'.repeat(2001), '2001 / 2000', true],
    ['1998 characters and three spaces', `${'a'.repeat(1998)}   `, '2001 / 2000', true],
    ['1000 emoji', '😊'.repeat(1000), '2000 / 2000', false],
    ['1000 emoji and a letter', `${'😊'.repeat(1000)}a`, '2001 / 2000', true],
  ])('%s: the counter and the save button', async (_, text, counter, over) => {
    openNotes();
    await openEditor('notes-add');
    expect(screen.getByTestId('note-input').props.maxLength).toBe(2100);
    fireEvent.changeText(screen.getByTestId('note-input'), text);
    expect(screen.getByTestId('note-counter')).toHaveTextContent(counter);
    const { color } = StyleSheet.flatten(screen.getByTestId('note-counter').props.style);
    expect(color === '#d32f2f').toBe(over);
    expect(screen.queryByTestId('note-over-limit') !== null).toBe(over);
    expect(isDisabled('note-save')).toBe(over);
  });

  test('the tips name the limit in Persian digits, in English too', async () => {
    await i18n.changeLanguage('en');
    openNotes();
    await openEditor('notes-add');
    expect(screen.getByTestId('note-tips')).toHaveTextContent(/Maximum ۲٬۰۰۰ characters allowed$/);
  });

  test.each<
    [string, { status: number; body?: unknown; rawBody?: string }, [string, string] | string]
  >([
    [
      'every field error, one per line',
      {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { note: ['متن تکراری است', 'متن کوتاه است'], title: 'عنوان لازم است' },
        },
      },
      ['Error saving', 'متن تکراری است\nمتن کوتاه است\nعنوان لازم است'],
    ],
    [
      'the message',
      { status: 403, body: { message: 'دسترسی ندارید' } },
      ['Error', 'دسترسی ندارید'],
    ],
    ['nothing to say', { status: 500, rawBody: '' }, 'Error saving note'],
    [
      'the message of a 200 that says success: false',
      { status: 200, body: { success: false, message: 'یادداشت تکراری است' } },
      ['Error', 'یادداشت تکراری است'],
    ],
    [
      'nothing to say for a bare success: false',
      { status: 200, body: { success: false } },
      'Error saving note',
    ],
  ])('a refused save shows %s and keeps the text', async (_, fault, shown) => {
    openNotes();
    await openEditor('notes-add');
    server().control.fault({ method: 'POST', path: '/api/notes', ...fault });
    fireEvent.changeText(screen.getByTestId('note-input'), '  یادداشت تازه');
    press('note-save');
    if (typeof shown === 'string') {
      await waitFor(() => expect(fakeToasts.last()).toBe(i18n.t(shown)), LONG);
    } else {
      await waitFor(() => expect(fakeAlerts.last()).toBeDefined(), LONG);
      expect(fakeAlerts.last()).toEqual(
        expect.objectContaining({ title: i18n.t(shown[0]), message: shown[1] }),
      );
    }
    expect(screen.getByTestId('note-input').props.value).toBe('  یادداشت تازه');
    expect(isDisabled('note-save')).toBe(false);
  });
});

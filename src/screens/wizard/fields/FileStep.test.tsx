/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeDocumentPicker, type PickedDocument } from '../../../platform/documentPicker/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { setToken } from '../../../slices/authSlice';
import { setFile } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createAppStore } from '../../../slices/store';
import { FileStep } from './FileStep';
import { renderInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const UPLOAD = '/api/orders/uploadMultiple';
const NOW = 1_900_000_000_000;

const field: StepField = {
  id: 7,
  type: 'file',
  title: 'تصویر دستگاه',
  des: 'حداکثر پنج تصویر.',
  icon_name: 'steps/icons/camera.png',
  is_required: 1,
};

// A picker may hand back a file without a name.
const picture = (name = ''): PickedDocument => ({
  uri: `file:///cache/picked/${name || 'unnamed'}`,
  mimeType: 'image/png',
  name,
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 40; i += 1) await new Promise((done) => setImmediate(done));
  });
}

/** Two file fields of the wizard over one store. */
function drawFields() {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  renderInStore(
    <>
      <FileStep step={0} data={field} />
      <FileStep step={1} data={{ ...field, id: 8, is_required: 0 }} />
    </>,
    { store, token: false },
  );
  return store;
}

async function pickIn(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

describe('file field', () => {
  test('three pictures go up in one request with three "file[]" parts, then show in every file field', async () => {
    fakeDocumentPicker.willPick([picture('a.png'), picture(), picture('c.png')]);
    const store = drawFields();
    expect(screen.getAllByText('*')).toHaveLength(1);
    await pickIn('field-7-pick');

    // The document picker, for images, several at once, copied into the app's cache.
    expect(fakeDocumentPicker.picks()).toEqual([
      { types: ['image/*'], multiple: true, copyToCache: true },
    ]);
    expect(server().control.requests({ path: UPLOAD })).toHaveLength(1);
    const uploads = server().control.state().orderUploads;
    // Unnamed pictures are named after the time and their place in the pick.
    expect(uploads.map((upload) => upload.original_name)).toEqual([
      'a.png',
      `image-${NOW}-1.jpg`,
      'c.png',
    ]);
    expect(store.getState().step.files).toEqual(uploads.map((upload) => upload.path));
    for (const id of ['field-7', 'field-8']) {
      expect(screen.getByTestId(`${id}-file-2`)).toBeTruthy();
      expect(screen.getByTestId(`${id}-add`)).toBeTruthy();
    }
  });

  test('removing the second of three keeps the first and the third in order', async () => {
    const store = drawFields();
    act(() => {
      store.dispatch(setFile(['one.png', { path: 'two.png' }, 'three.png']));
    });
    fireEvent.press(screen.getByTestId('field-7-file-1-remove'));
    expect(store.getState().step.files).toEqual(['one.png', 'three.png']);
  });

  test('cancelling the picker sends nothing and shows no spinner', async () => {
    fakeDocumentPicker.willPick([]);
    drawFields();
    await pickIn('field-7-pick');
    expect(fakeDocumentPicker.picks()).toHaveLength(1);
    expect(server().control.requests({ path: UPLOAD })).toHaveLength(0);
    expect(screen.queryByTestId('field-7-busy')).toBeNull();
    expect(screen.getByTestId('field-7-pick')).toBeTruthy();
  });

  test.each<[string, PickedDocument[], string]>([
    [
      'a picture over 5 MB',
      [picture('a.png'), { ...picture('big.png'), size: 5 * 1024 * 1024 + 1 }],
      'Each file may be at most 5 MB.',
    ],
    [
      'a file that is no picture the server takes',
      [{ ...picture('scan.heic'), mimeType: 'image/heic' }],
      'Only JPEG, PNG, GIF or WebP pictures can be uploaded.',
    ],
    [
      'eleven pictures at once',
      Array.from({ length: 11 }, (_, i) => picture(`p${i}.png`)),
      'Choose at most 10 files for one upload.',
    ],
  ])('%s is told at once and nothing is sent', async (_case, picked, text) => {
    await i18n.changeLanguage('en');
    fakeDocumentPicker.willPick(picked);
    const store = drawFields();
    await pickIn('field-7-pick');
    expect(fakeToasts.messages()).toEqual([text]);
    expect(server().control.requests({ path: UPLOAD })).toHaveLength(0);
    expect(store.getState().step.files).toEqual([]);
    expect(screen.queryByTestId('field-7-busy')).toBeNull();
  });

  test.each([
    [402, { success: false, message: 'کیف پول' }, 'Your wallet balance is not enough.'],
    [409, { success: false, message: 'تکراری است' }, 'تکراری است'],
    [500, { success: false, message: 'Server Error' }, 'An unexpected error occurred!'],
  ])(
    'an upload answered %i toasts %p and keeps the pictures already there',
    async (status, body, text) => {
      await i18n.changeLanguage('en');
      const store = drawFields();
      act(() => {
        store.dispatch(setFile('earlier.png'));
      });
      server().control.fault({ method: 'POST', path: UPLOAD, status, body });
      await pickIn('field-7-add');
      expect(fakeToasts.messages()).toEqual([text]);
      expect(store.getState().step.files).toEqual(['earlier.png']);
      expect(screen.queryByTestId('field-7-busy')).toBeNull();
      expect(screen.getByTestId('field-7-add')).toBeTruthy();
    },
  );
});

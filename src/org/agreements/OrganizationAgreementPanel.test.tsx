/**
 * @jest-environment node
 */
import { NavigationContext } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../testing/console';
import type { SeedAgreementRequest } from '../../../fake-server/fixtures/agreements';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeDocumentPicker } from '../../platform/documentPicker/fake';
import type { PickedDocument } from '../../platform/documentPicker';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { emitRealtimeChange } from '../../services/realtime';
import { mainUri } from '../../services/urls';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import {
  OrganizationAgreementPanel,
  type OrganizationAgreementPanelProps,
} from './OrganizationAgreementPanel';
import { renderInStore } from '../../testing/renderScreens';

// Refusals, failed loads and refused documents are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['agreements', 'links']);

// Real HTTP to the fake server: a busy machine may take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const server = setUpFakeServer();
const ORGANIZATION = 'test-token-organization';
const LIST = '/api/organization/agreements';
const INFORMATION = '/api/contracts/submit-information-for-request';

const seed = (id: number, status: number | string, more: Partial<SeedAgreementRequest> = {}) => ({
  id,
  account_id: 2,
  status,
  delivery_modes: ['monthly_short'],
  final_url: '',
  draft_url: '',
  final_published_at: '',
  draft_published_at: '',
  created_at: '2025-05-01T08:00:00Z',
  ...more,
});

function mount(
  props: Partial<OrganizationAgreementPanelProps> = {},
  token: string | null = ORGANIZATION,
) {
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  renderInStore(
    <NavigationContext.Provider value={navigation as never}>
      <OrganizationAgreementPanel navigation={navigation} {...props} />
    </NavigationContext.Provider>,
    { store, token: false },
  );
  return { store, navigation };
}

const byId = (id: string) => screen.getByTestId(id);
const disabled = (id: string) => Boolean(byId(id).props.accessibilityState?.disabled);
const press = (id: string) => fireEvent.press(byId(id));
const loads = () => server().control.requests({ path: LIST, method: 'GET' });
const posts = (path = LIST) => server().control.requests({ path, method: 'POST' });
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('agreement-panel-loading')).not.toBeOnTheScreen());
const lastToast = () => fakeToasts.messages()[fakeToasts.messages().length - 1];
const files = (...sizes: number[]): PickedDocument[] =>
  sizes.map((size, index) => ({
    uri: `file:///cache/f${index}.pdf`,
    name: `f${index}.pdf`,
    mimeType: 'application/pdf',
    size,
  }));
const shownFiles = () =>
  screen.queryAllByTestId(/^agreement-card-\d+-file-\d+$/).map((node) => node.props.children);

describe('the order form panel', () => {
  test.each([
    [['once_short'], false],
    [[], false],
    [['monthly_short'], true],
  ])('with the modes %j, requests and their documents are offered: %p', async (modes, offered) => {
    mount({ deliveryModes: modes });
    await loaded();
    for (const id of ['assessment', 'general-draft', 'request']) {
      expect(disabled(`agreement-panel-${id}`)).toBe(!offered);
    }
    expect(screen.queryByTestId('agreement-panel-modes-note') !== null).toBe(!offered);
    expect(screen.getByTestId('agreement-panel-empty')).toBeTruthy();
  });

  test('an open request blocks a new one and takes the information; no card offers a repeat', async () => {
    server().control.replaceState({
      agreementRequests: [
        seed(12, '1', { information: 'شماره ثبت ۱۲', need_docs: 'نامه با مهر سازمان' }),
        seed(11, 2, { information: 'قبلی', reject_reason: 'ناقص' }),
      ],
    });
    mount({ deliveryModes: ['monthly_short'] });
    await screen.findByTestId('agreement-card-12-input');
    expect(disabled('agreement-panel-request')).toBe(true);
    expect(byId('agreement-card-12-input').props.value).toBe('شماره ثبت ۱۲');
    expect(byId('agreement-card-12-need-docs').props.children).toBe('نامه با مهر سازمان');
    expect(screen.queryByTestId('agreement-card-12-information')).toBeNull();
    expect(byId('agreement-card-11-information').props.children).toBe('قبلی');
    expect(byId('agreement-card-11-reject').props.children).toBe('ناقص');
    expect(screen.queryByTestId('agreement-card-11-input')).toBeNull();
    expect(screen.queryAllByTestId(/-repeat$/)).toEqual([]);
    expect(byId('agreement-card-12-heading').props.children).toBe(
      'توافقنامه #12 — پیشنویس ارسال شده',
    );
  });

  test.each([
    ['none listed', [], {}],
    ['two listed', [seed(21, 3), seed(20, 2)], { previous_request_id: 21 }],
  ])(
    'a request with %s goes with the first listed id, then the list reloads',
    async (_, list, previous) => {
      server().control.replaceState({ agreementRequests: list });
      mount({ deliveryModes: ['once_short', 'project', 'monthly_short'] });
      await loaded();
      press('agreement-panel-request');
      press('agreement-panel-request');
      await waitFor(() => expect(lastToast()).toBe('درخواست توافقنامه ثبت شد.'));
      await screen.findByTestId(`agreement-card-${list.length ? 22 : 1}-input`);
      const [sent] = posts();
      expect(posts()).toHaveLength(1);
      expect(sent.body).toEqual({ delivery_modes: ['project', 'monthly_short'], ...previous });
      expect(sent.headers.authorization).toBe(`Bearer ${ORGANIZATION}`);
      expect(sent.headers.accept).toBe('application/json');
      expect(sent.headers['accept-language']).toBeUndefined();
      expect(loads()[0].headers).toEqual({
        authorization: `Bearer ${ORGANIZATION}`,
        accept: 'application/json',
      });
      expect(disabled('agreement-panel-request')).toBe(true);
    },
  );

  test.each([
    [
      'field errors',
      {
        message: 'نامعتبر',
        errors: { delivery_modes: ['اول', 'دوم'], previous_request_id: ['سوم'] },
      },
      'اول\nدوم\nسوم',
    ],
    ['a message only', { message: 'درخواست قبلی باز است' }, 'درخواست قبلی باز است'],
    ['nothing to say', {}, 'ثبت درخواست ممکن نشد'],
  ])('a refusal with %s is told in one toast and reloads nothing', async (_, body, text) => {
    server().control.fault({ method: 'POST', path: LIST, status: 422, body });
    mount({ deliveryModes: ['yearly_long'] });
    await loaded();
    press('agreement-panel-request');
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(loads()).toHaveLength(1);
    await waitFor(() => expect(disabled('agreement-panel-request')).toBe(false));
  });
});

test('a repeat sends the card`s modes with its id, and a card without modes opens the form', async () => {
  server().control.replaceState({
    agreementRequests: [
      seed(31, 3, { delivery_modes: [] }),
      seed(30, 2, { delivery_modes: ['project'] }),
    ],
  });
  const { navigation } = mount({ historyOnly: true });
  await screen.findByTestId('agreement-card-31-repeat');
  press('agreement-card-31-repeat');
  expect(navigation.navigate).toHaveBeenCalledWith('ComprehensiveSelectionScreen');
  expect(posts()).toEqual([]);

  press('agreement-card-30-repeat');
  await screen.findByTestId('agreement-card-32-input');
  expect(posts().map((request) => request.body)).toEqual([
    { delivery_modes: ['project'], previous_request_id: 30 },
  ]);
});

describe('the open request`s information and files', () => {
  beforeEach(() => {
    server().control.replaceState({ agreementRequests: [seed(40, 0)] });
  });

  test.each([
    ['six files', files(1, 1, 1, 1, 1, 1), ['first.pdf']],
    ['five files over 20 MiB', files(4194304, 4194304, 4194304, 4194304, 4194305), ['first.pdf']],
    ['exactly 20 MiB', files(10485760, 10485760), ['f0.pdf', 'f1.pdf']],
  ])('a pick of %s replaces the earlier one only within the limits', async (_, picked, names) => {
    mount({ historyOnly: true });
    await screen.findByTestId('agreement-card-40-pick');
    fakeDocumentPicker.willPickOnce([{ ...files(1)[0], name: 'first.pdf' }]);
    fakeDocumentPicker.willPickOnce(picked);
    press('agreement-card-40-pick');
    await waitFor(() => expect(shownFiles()).toEqual(['first.pdf']));
    press('agreement-card-40-pick');
    await waitFor(() => expect(fakeDocumentPicker.picks()).toHaveLength(2));
    await waitFor(() => expect(shownFiles()).toEqual(names));
    const refused = names[0] === 'first.pdf';
    expect(fakeToasts.messages()).toEqual(
      refused ? ['حداکثر ۵ فایل با مجموع حجم ۲۰ مگابایت انتخاب کنید.'] : [],
    );
    expect(fakeDocumentPicker.picks()[0]).toEqual({
      types: ['application/pdf', 'image/*'],
      multiple: true,
      copyToCache: true,
    });
  });

  test('blank information needs a file; then it goes untrimmed, the names go and the text stays', async () => {
    mount({ historyOnly: true });
    const input = await screen.findByTestId('agreement-card-40-input');
    fireEvent.changeText(input, '   ');
    expect(disabled('agreement-card-40-submit')).toBe(true);
    fakeDocumentPicker.willPick([{ ...files(3)[0], name: 'letter.pdf' }]);
    press('agreement-card-40-pick');
    await waitFor(() => expect(disabled('agreement-card-40-submit')).toBe(false));
    press('agreement-card-40-submit');
    await waitFor(() => expect(lastToast()).toBe('اطلاعات و مدارک درخواست ارسال شد.'));
    await waitFor(() => expect(shownFiles()).toEqual([]));
    await screen.findByTestId('agreement-card-40-attachment-1');
    const [stored] = server().control.state().agreementRequests;
    expect(stored.information).toBe('   ');
    expect(stored.gallery).toHaveLength(1);
    expect(byId('agreement-card-40-input').props.value).toBe('   ');
    const [sent] = posts(INFORMATION);
    expect(sent.headers['accept-language']).toBeUndefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a failed submission keeps the text and the files', async () => {
    server().control.fault({
      method: 'POST',
      path: INFORMATION,
      status: 500,
      body: { message: 'سرور موقتاً در دسترس نیست' },
    });
    mount({ historyOnly: true });
    fireEvent.changeText(await screen.findByTestId('agreement-card-40-input'), 'شماره نامه ۷');
    fakeDocumentPicker.willPick([{ ...files(3)[0], name: 'letter.pdf' }]);
    press('agreement-card-40-pick');
    await waitFor(() => expect(shownFiles()).toEqual(['letter.pdf']));
    press('agreement-card-40-submit');
    await waitFor(() => expect(lastToast()).toBe('سرور موقتاً در دسترس نیست'));
    expect(shownFiles()).toEqual(['letter.pdf']);
    expect(byId('agreement-card-40-input').props.value).toBe('شماره نامه ۷');
    expect(server().control.state().agreementRequests[0].information ?? '').toBe('');
  });
});

test.each([
  ['the terms on the server', 'agreement-panel-terms', true, null],
  ['a draft on another host', 'agreement-card-50-draft', false, 'باز کردن فایل ممکن نشد'],
  [
    'an attachment with no browser',
    'agreement-card-50-attachment-1',
    false,
    'باز کردن فایل ممکن نشد',
  ],
])('%s: opened in the browser %p', async (_, control, opens, toast) => {
  server().control.replaceState({
    agreementRequests: [
      seed(50, 3, {
        draft_url: 'https://evil.example/draft.pdf',
        gallery: [{ id: 1, url: `${mainUri}/storage/agreements/2/a.pdf` }],
      }),
    ],
  });
  if (control.includes('attachment')) fakeBrowser.fail();
  mount({ historyOnly: true });
  await screen.findByTestId('agreement-card-50-draft');
  await waitFor(() => expect(disabled('agreement-panel-terms')).toBe(false));
  press(control);
  await waitFor(() => expect(fakeToasts.messages()).toEqual(toast ? [toast] : []));
  expect(fakeBrowser.opened()).toEqual(
    opens ? [`${mainUri}/storage/documents/agreements/terms.pdf`] : [],
  );
});

test('an answer without its lists reads as empty lists', async () => {
  server().control.fault({ method: 'GET', path: LIST, status: 200, body: { data: {} } });
  mount({ deliveryModes: ['project'] });
  await screen.findByTestId('agreement-panel-empty');
  expect(disabled('agreement-panel-terms')).toBe(true);
  expect(disabled('agreement-panel-request')).toBe(false);
});

describe('a failed first load is a failure with "Try again", never "no requests"', () => {
  test.each<[string, { status: number; body: unknown }, string]>([
    ['a 500', { status: 500, body: { message: 'سرور در دسترس نیست' } }, 'سرور در دسترس نیست'],
    ['a 200 that says success: false', { status: 200, body: { success: false } }, ''],
  ])('%s', async (_case, fault, text) => {
    server().control.replaceState({ agreementRequests: [seed(60, 2)] });
    server().control.fault({ method: 'GET', path: LIST, ...fault, times: 1 });
    mount({ historyOnly: true });
    await screen.findByTestId('agreement-panel-state-failure');
    expect(screen.queryByTestId('agreement-panel-empty')).toBeNull();
    if (text) expect(lastToast()).toBe(text);
    press('agreement-panel-state-retry');
    await screen.findByTestId('agreement-card-60');
    expect(loads()).toHaveLength(2);
  });

  test('an empty answer is the empty text', async () => {
    mount({ historyOnly: true });
    await screen.findByTestId('agreement-panel-empty');
    expect(screen.queryByTestId('agreement-panel-state-failure')).toBeNull();
  });
});

test('a failed reload keeps the list, and its 401 ends no sign-in', async () => {
  server().control.replaceState({ agreementRequests: [seed(60, 2)] });
  const { store } = mount({ historyOnly: true });
  await screen.findByTestId('agreement-card-60');
  server().control.fault({
    method: 'GET',
    path: LIST,
    status: 401,
    body: { message: 'نشست منقضی شده است' },
    times: 1,
  });
  act(() => emitRealtimeChange({ topics: ['contracts'] }));
  await waitFor(() => expect(lastToast()).toBe('نشست منقضی شده است'));
  expect(loads()).toHaveLength(2);
  expect(byId('agreement-card-60')).toBeTruthy();
  expect(store.getState().auth.token).toBe(ORGANIZATION);

  act(() => emitRealtimeChange({ topics: ['catalog'] }));
  await waitFor(() => expect(loads()).toHaveLength(3));
});

test('the history offers the terms and a new comprehensive order, not the form`s buttons', async () => {
  const { navigation } = mount({ historyOnly: true });
  await screen.findByTestId('agreement-panel-empty');
  expect(byId('agreement-panel-title').props.children).toBe('سوابق توافقنامهها');
  for (const id of ['assessment', 'general-draft', 'request', 'modes-note']) {
    expect(screen.queryByTestId(`agreement-panel-${id}`)).toBeNull();
  }
  press('agreement-panel-new');
  expect(navigation.navigate).toHaveBeenCalledWith('ComprehensiveSelectionScreen');
});

test('without a sign-in nothing is asked and nothing spins', async () => {
  mount({ deliveryModes: ['project'] }, null);
  await screen.findByTestId('agreement-panel-empty');
  expect(screen.queryByTestId('agreement-panel-loading')).toBeNull();
  expect(loads()).toEqual([]);
});

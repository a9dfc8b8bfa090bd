/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { UUID_V4 } from '../../platform/randomId/uuidText';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { TOKEN_KEY } from '../../services/session/keys';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { ProcurementCard } from '../kit/ProcurementCard';
import { ProcurementConsultationActions } from './ProcurementConsultationActions';
import { renderInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();
const ORGANIZATION = 'test-token-organization';
const PATH = '/api/procurement-consultations';
const BLOCK = 'procurement-card-consultation';

type Entry = { new: number; used: number; desc: string; budgetRial: string };

/** A form holding one item's entry, as the organization forms do. */
function setUp({
  itemId = 'laptop',
  title = 'لپ تاپ',
  entry = { new: 2, used: 0, desc: 'برای واحد مالی', budgetRial: '150000000' } as Entry,
  token = ORGANIZATION as string | null,
} = {}) {
  const store = createAppStore();
  if (token) {
    store.dispatch(setToken(token));
    fakeSecureStorage.seed({ [TOKEN_KEY]: token });
  }
  const budgets: string[] = [];
  function Form() {
    const [held, setHeld] = useState(entry);
    const change = (patch: Partial<Entry>) => setHeld((e) => ({ ...e, ...patch }));
    return (
      <ProcurementCard
        title={title}
        itemId={itemId}
        newCount={held.new}
        usedCount={held.used}
        desc={held.desc}
        budgetRial={held.budgetRial}
        onNewInc={() => change({ new: held.new + 1 })}
        onNewDec={() => change({ new: Math.max(0, held.new - 1) })}
        onUsedInc={() => change({ used: held.used + 1 })}
        onUsedDec={() => change({ used: Math.max(0, held.used - 1) })}
        onDescChange={(desc) => change({ desc })}
        onBudgetChange={(budgetRial) => {
          budgets.push(budgetRial);
          change({ budgetRial });
        }}
      />
    );
  }
  renderInStore(<Form />, { store, token: false });
  return { budgets };
}

const sent = () =>
  server()
    .control.requests({ path: PATH, method: 'POST' })
    .map((r) => r.body as Record<string, unknown>);
const ids = () => sent().map((body) => body.client_request_id);
const submit = () => fireEvent.press(screen.getByTestId(`${BLOCK}-submit`));

async function submitAndSettle(toasts: number) {
  submit();
  await waitFor(() => expect(fakeToasts.messages()).toHaveLength(toasts));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a consultation goes out with the trimmed body and a version-4 key, and its answer is shown', async () => {
  setUp({ entry: { new: 2, used: 1, desc: '  برای واحد مالی ', budgetRial: '150000000' } });
  await submitAndSettle(1);
  expect(sent()).toEqual([
    {
      item_id: 'laptop',
      new_count: 2,
      used_count: 1,
      description: 'برای واحد مالی',
      budget_rial: '150000000',
      client_request_id: expect.stringMatching(UUID_V4),
    },
  ]);
  expect(fakeToasts.messages()).toEqual(['درخواست مشاوره شما ثبت شد.']);
  expect(server().control.state().procurementConsultations).toHaveLength(1);
});

test('the key stays for the same body and is drawn anew after an edit', async () => {
  setUp();
  await submitAndSettle(1);
  await submitAndSettle(2);
  // Blanks around the description leave the body as it was.
  fireEvent.changeText(screen.getByTestId('procurement-card-desc'), '  برای واحد مالی  ');
  await submitAndSettle(3);
  fireEvent.press(screen.getByTestId('procurement-card-new-counter-plus'));
  await submitAndSettle(4);
  fireEvent.changeText(screen.getByTestId(`${BLOCK}-budget`), '200000000');
  await submitAndSettle(5);
  fireEvent.changeText(screen.getByTestId('procurement-card-desc'), 'برای واحد فنی');
  await submitAndSettle(6);
  const [first, repeat, blanks, count, budget, desc] = ids();
  expect([repeat, blanks]).toEqual([first, first]);
  expect(new Set([first, count, budget, desc]).size).toBe(4);
  // The server kept one request per distinct body.
  expect(server().control.state().procurementConsultations).toHaveLength(4);
});

test('after a failure the same body is sent again under the same key', async () => {
  server().control.fault({ path: PATH, method: 'POST', status: 503, body: {}, times: 1 });
  setUp();
  await submitAndSettle(1);
  expect(fakeToasts.messages()).toEqual(['ثبت درخواست انجام نشد. دوباره تلاش کنید.']);
  await submitAndSettle(2);
  expect(ids()[1]).toBe(ids()[0]);
  expect(fakeToasts.messages()[1]).toBe('درخواست مشاوره شما ثبت شد.');
});

test.each([
  [
    'every field error, one per line',
    {
      errors: { budget_rial: ['بودجه کم است'], description: ['کوتاه است', 'نامفهوم است'] },
      message: 'x',
    },
    'بودجه کم است\nکوتاه است\nنامفهوم است',
  ],
  [
    'the message when there are no field errors',
    { errors: {}, message: 'ظرفیت تکمیل است' },
    'ظرفیت تکمیل است',
  ],
  ['the fixed text otherwise', { success: false }, 'ثبت درخواست انجام نشد. دوباره تلاش کنید.'],
])('a refusal shows %s', async (_, body, toast) => {
  server().control.fault({ path: PATH, method: 'POST', status: 422, body, times: 1 });
  setUp();
  await submitAndSettle(1);
  expect(fakeToasts.messages()).toEqual([toast]);
});

test.each([
  ['no sign-in', { token: null }, 'ابتدا وارد حساب کاربری شوید.'],
  [
    'no description, even for new items only',
    { entry: { new: 1, used: 0, desc: '   ', budgetRial: '150000000' } },
    'لطفاً تعداد، توضیحات و محدوده هزینه را با دقت مشخص کنید.',
  ],
  [
    'no items',
    { entry: { new: 0, used: 0, desc: 'x', budgetRial: '150000000' } },
    'لطفاً تعداد، توضیحات و محدوده هزینه را با دقت مشخص کنید.',
  ],
  [
    'a budget beyond the largest amount',
    { entry: { new: 1, used: 0, desc: 'x', budgetRial: '9007199254740991' } },
    'لطفاً تعداد، توضیحات و محدوده هزینه را با دقت مشخص کنید.',
  ],
])('%s: a toast, and nothing is sent', async (_, options, toast) => {
  setUp(options);
  submit();
  expect(fakeToasts.messages()).toEqual([toast]);
  await waitFor(() => expect(screen.getByTestId(`${BLOCK}-submit`)).toBeEnabled());
  expect(sent()).toEqual([]);
});

test('one request at a time: the button waits, dimmed, until the answer', async () => {
  server().control.fault({ path: PATH, method: 'POST', delayMs: 300, times: 1 });
  setUp();
  submit();
  await waitFor(() =>
    expect(screen.getByTestId(`${BLOCK}-submit`)).toHaveTextContent('در حال ثبت…'),
  );
  expect(screen.getByTestId(`${BLOCK}-submit`)).toBeDisabled();
  submit();
  await waitFor(() => expect(fakeToasts.messages()).toHaveLength(1), { timeout: 5000 });
  expect(sent()).toHaveLength(1);
  expect(screen.getByTestId(`${BLOCK}-submit`)).toHaveTextContent(
    'درخواست مشاوره تأمین محصول / کالا',
  );
});

test('the budget field hands on every edit normalised and reads the amount back', () => {
  const { budgets } = setUp({ entry: { new: 1, used: 0, desc: '', budgetRial: '' } });
  expect(screen.queryByTestId(`${BLOCK}-words`)).toBeNull();
  fireEvent.changeText(screen.getByTestId(`${BLOCK}-budget`), '۱۵,۰۰۰,۰۰۰ ریال');
  expect(budgets).toEqual(['15000000']);
  expect(screen.getByTestId(`${BLOCK}-words`)).toHaveTextContent(
    '۱٬۵۰۰٬۰۰۰ تومان — یک میلیون و پانصد هزار تومان',
  );
});

test.each([
  ['a title of a budgeted item works as its id', '', 'مینی کیس', 'mini_case'],
  ['an id wins over the title', 'case_professional', 'لپ تاپ', 'case_professional'],
])('%s', async (_, itemId, title, sentId) => {
  setUp({ itemId, title });
  await submitAndSettle(1);
  expect(sent().map((body) => body.item_id)).toEqual([sentId]);
});

test.each([
  ['an item without a budget', 'monitor', 'مانیتور'],
  ['a title without an id that takes no budget', '', 'مانیتور'],
])('%s shows counters and description only', (_, itemId, title) => {
  setUp({ itemId, title });
  expect(screen.getByTestId('procurement-card-used')).toBeTruthy();
  expect(screen.getByTestId('procurement-card-desc')).toBeTruthy();
  expect(screen.queryByTestId(BLOCK)).toBeNull();
});

test('without a budget callback the field keeps the given budget', () => {
  const store = createAppStore();
  renderInStore(<ProcurementConsultationActions itemId="laptop" budgetRial="5000" testID="b" />, {
    store,
    token: false,
  });
  fireEvent.changeText(screen.getByTestId('b-budget'), '7');
  expect(screen.getByTestId('b-budget').props.value).toBe('5000');
});

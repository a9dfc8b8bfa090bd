/**
 * @jest-environment node
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  EXPIRED_DISCOUNT_CODE,
  VALID_DISCOUNT_CODE,
} from '../../../../fake-server/fixtures/discounts';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { registerTokenSources } from '../../../services/http';
import { fetchAddresses, setAddress } from '../../../slices/addressSlice';
import { setToken, setUserType } from '../../../slices/authSlice';
import { setCategory } from '../../../slices/categorySlice';
import {
  fetchSteps,
  selectDate,
  selectTime,
  setAddressId,
  setDescription,
} from '../../../slices/stepSlice';
import type { WizardStep } from '../../../slices/stepTypes';
import { rootReducer } from '../../../slices/store';
import { fetchUser } from '../../../slices/userSlice';
import i18n from '../../../localization/i18n';
import Preview from './Preview';
import { SUBMIT_REFUSED_TEXT } from './useOrderSubmit';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const SUBMIT = '/api/orders/submit';

async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

const pages: WizardStep[] = [
  [
    {
      id: 3201,
      type: 'radioButton',
      title: 'کدام نسخه ویندوز نصب شود؟',
      field_details: [
        { id: 32011, title: 'ویندوز ۱۱', value: 1, price: 650000, affect_on_price: 0 },
        { id: 32012, title: 'ویندوز ۱۰', value: 0, price: 550000, affect_on_price: 0 },
      ],
    },
  ],
  [
    { id: 3204, type: 'date', value: 1 },
    { id: 3207, type: 'note' },
  ],
];

const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/** A store that notes every action's type, so the order of the dispatches shows. */
function recordingStore() {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      log.push(String(action.type));
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  registerTokenSources({ auth: () => store.getState().auth.token });
  return { store, log };
}

/** The preview as a signed-in customer sees it; `user: false` before the user record came. */
async function openPreview({ user = true }: { user?: boolean } = {}) {
  const { store, log } = recordingStore();
  store.dispatch(setToken(TOKEN));
  if (user) await store.dispatch(fetchUser(TOKEN));
  store.dispatch(setUserType('individual'));
  store.dispatch(setCategory({ id: 32, title: 'نصب ویندوز', is_fixed: 1 }));
  store.dispatch(fetchSteps.fulfilled(pages, 'test', { categoryId: 32 }));
  await store.dispatch(fetchAddresses());
  store.dispatch(setAddressId(11));
  store.dispatch(selectDate('2030-03-02'));
  store.dispatch(selectTime('14 - 16'));
  store.dispatch(setDescription('لطفا قبل از آمدن تماس بگیرید'));
  store.dispatch(setAddress('آدرس در حال ورود'));
  const { ref } = renderScreens(
    { Steps: Placeholder, Preview, OrdersScreen: Placeholder },
    { store, token: false },
  );
  await settle(5);
  act(() => ref.navigate('Preview'));
  await settle(5);
  log.length = 0;
  ref.addListener('state', () => {
    const routes = ref.getRootState()?.routes.map((r) => r.name) ?? [];
    log.push(`navigator: ${routes.join(',')}`);
  });
  return { store, log, ref };
}

const price = () => screen.getByTestId('preview-price').props.children as string;
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('preview-discount-input'), text);
// Each waits until the request it started is answered and its answer shown.
const checkCode = async () => {
  fireEvent.press(screen.getByTestId('preview-discount-check'));
  await waitFor(() =>
    expect(screen.queryByTestId('preview-discount-spinner')).not.toBeOnTheScreen(),
  );
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('preview-submit'));
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  await settle();
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the summary', () => {
  test('shows the fixed price, the visit, the address line and the chosen option', async () => {
    await openPreview();
    expect(
      within(screen.getByTestId('preview-amount-banner')).getByText(i18n.t('Quvo Fixed Amount')),
    ).toBeTruthy();
    expect(price()).toBe('650,000 تومان');
    expect(screen.getByTestId('preview-visit')).toHaveTextContent(/ ساعت 14 - 16$/);
    expect(screen.getByTestId('preview-address').props.children).toBe(
      'سارا احمدی - تهران - منطقه 3 - پلاک 12 - واحد 4 - طبقه 2 - خیابان ولیعصر، کوچه نسترن',
    );
    expect(screen.getByText('ویندوز ۱۱')).toBeTruthy();
    expect(screen.queryByText('ویندوز ۱۰')).toBeNull();
    expect(screen.getByTestId('preview-description')).toHaveTextContent(
      'لطفا قبل از آمدن تماس بگیرید',
    );
  });
});

describe('the amount banner and the discount entry', () => {
  const withAppleCheck = (flag: 0 | 1) => {
    const { accounts } = server().control.state();
    server().control.replaceState({
      accounts: accounts.map((a) =>
        a.id === 1 ? { ...a, user: { ...a.user, apple_check: flag } } : a,
      ),
    });
  };

  test.each<[string, 0 | 1 | null, boolean]>([
    ['apple_check 0 shows', 0, true],
    ['apple_check 1 hides', 1, false],
    ['no user record yet hides', null, false],
  ])('%s them', async (_, flag, shown) => {
    if (flag !== null) withAppleCheck(flag);
    await openPreview({ user: flag !== null });
    expect(screen.queryByTestId('preview-amount-banner') !== null).toBe(shown);
    expect(screen.queryByTestId('preview-discount-block') !== null).toBe(shown);
    // The price itself always shows.
    expect(screen.getByTestId('preview-price')).toBeTruthy();
  });
});

describe('the discount check', () => {
  test('a valid code shows its percent and the discounted price, sent as typed', async () => {
    await openPreview();
    typeCode(VALID_DISCOUNT_CODE);
    await checkCode();
    const [request] = server().control.requests({ path: '/api/discounts/check' });
    expect(request.body).toEqual({ categoryId: 32, discountCode: VALID_DISCOUNT_CODE });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(fakeToasts.messages()).toEqual(['کد تخفیف معتبر است']);
    expect(screen.getByTestId('preview-discount-percent')).toHaveTextContent('20 درصد');
    expect(price()).toBe('520,000 تومان');
    expect(screen.getByTestId('preview-price-before')).toHaveTextContent('650,000 تومان');
  });

  test('an expired code shows the server message and leaves the price alone', async () => {
    await openPreview();
    typeCode(EXPIRED_DISCOUNT_CODE);
    await checkCode();
    expect(fakeToasts.messages()).toEqual(['مهلت استفاده از این کد تخفیف به پایان رسیده است']);
    expect(screen.queryByTestId('preview-discount-percent')).toBeNull();
    expect(price()).toBe('650,000 تومان');
  });

  test('editing the code after a check drops its percent and its discounted price', async () => {
    await openPreview();
    typeCode(VALID_DISCOUNT_CODE);
    await checkCode();
    expect(price()).toBe('520,000 تومان');
    typeCode(`${VALID_DISCOUNT_CODE}X`);
    expect(screen.queryByTestId('preview-discount-percent')).toBeNull();
    expect(screen.queryByTestId('preview-price-before')).toBeNull();
    expect(price()).toBe('650,000 تومان');
  });

  test('an answer that arrives after the code was edited does not apply', async () => {
    await openPreview();
    server().control.fault({ path: '/api/discounts/check', delayMs: 150 });
    typeCode(VALID_DISCOUNT_CODE);
    fireEvent.press(screen.getByTestId('preview-discount-check'));
    await settle(5);
    expect(screen.getByTestId('preview-discount-spinner')).toBeTruthy();
    typeCode('OTHER');
    // The spinner stays until the answer for the old code is in.
    await waitFor(() =>
      expect(screen.queryByTestId('preview-discount-spinner')).not.toBeOnTheScreen(),
    );
    await settle();
    expect(screen.queryByTestId('preview-discount-percent')).toBeNull();
    expect(price()).toBe('650,000 تومان');
  });

  test.each([
    ['its owner', 1, '15 درصد'],
    ['another account', 2, null],
  ])(
    'a code claimed in the club by %s prices the order accordingly',
    async (_name, owner, shown) => {
      const claimed = { code: 'CLUB0A1B2C', discount_percent: 15, expiry_date: '2099-01-01' };
      server().control.replaceState({
        discountCodes: [{ ...claimed, category_ids: null, count: 2, account_id: owner }],
      });
      await openPreview();
      typeCode(claimed.code);
      await checkCode();
      const percent = screen.queryByTestId('preview-discount-percent');
      if (shown) expect(percent).toHaveTextContent(shown);
      else expect(percent).toBeNull();
      await submit();
      const [code] = server().control.state().discountCodes;
      // Only the owner's order takes the discount, and with it one of the code's uses.
      expect(server().control.state().orders.at(-1)?.discount_code ?? null).toBe(
        shown ? claimed.code : null,
      );
      expect(code.count).toBe(shown ? 1 : 2);
    },
  );

  test('a blank code is refused without asking the server', async () => {
    await openPreview();
    typeCode('   ');
    await checkCode();
    expect(fakeToasts.messages()).toEqual([i18n.t('Please enter a discount code!')]);
    expect(server().control.requests({ path: '/api/discounts/check' })).toEqual([]);
  });
});

describe('the submission', () => {
  test('success reloads the orders, empties the wizard and leaves only the order list', async () => {
    const { store, log } = await openPreview();
    typeCode(VALID_DISCOUNT_CODE);
    await submit();

    const [request] = server().control.requests({ path: SUBMIT });
    expect(request.body).toMatchObject({
      address_id: 11,
      category_id: 32,
      total_price: 650000,
      is_fixed: 1,
      platform: 'android',
      description: 'لطفا قبل از آمدن تماس بگیرید',
      discount_code: VALID_DISCOUNT_CODE,
    });
    const watched =
      /^(orders\/orders\/pending|steps\/emptySteps|category\/emptyCategory|address\/emptyAddress|navigator)/;
    expect(log.filter((line) => watched.test(line))).toEqual([
      'orders/orders/pending',
      'steps/emptySteps',
      'category/emptyCategory',
      'address/emptyAddress',
      'navigator: OrdersScreen',
    ]);
    expect(await screen.findByText('at OrdersScreen')).toBeTruthy();
    expect(fakeToasts.messages()).toEqual(['سفارش شما با موفقیت ثبت شد']);
    const state = store.getState();
    expect(state.step.data).toEqual([]);
    expect(state.category.data).toEqual({});
    expect(state.address.address).toBe('');
    const created = server().control.state().orders.at(-1);
    expect(created).toMatchObject({ account_id: 1, status: 0, discount_price: 130000 });
  });

  test.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'ظرفیت پر است' } },
      'ظرفیت پر است',
    ],
    ['a refusal without one', { status: 200, body: { success: false } }, SUBMIT_REFUSED_TEXT],
    [
      'success without an order id',
      { status: 200, body: { success: true, data: {} } },
      SUBMIT_REFUSED_TEXT,
    ],
    ['a 500 with a message', { status: 500, body: { message: 'خطای داخلی' } }, 'خطای داخلی'],
    [
      'a 500 without one',
      { status: 500, body: {} },
      `${i18n.getFixedT('fa')('An unexpected error occurred!')} (500)`,
    ],
  ])('%s shows its text and keeps every answer', async (_name, fault, text) => {
    const { store, log } = await openPreview();
    typeCode('QUVO20');
    server().control.fault({ method: 'POST', path: SUBMIT, ...fault });
    const before = store.getState();
    const stored = server().control.state().orders.length;
    await submit();
    expect(fakeToasts.messages()).toEqual([text]);
    expect(screen.getByTestId('preview-screen')).toBeTruthy();
    expect(screen.getByTestId('preview-discount-input').props.value).toBe('QUVO20');
    expect(store.getState().step).toEqual(before.step);
    expect(store.getState().category).toEqual(before.category);
    expect(log.some((line) => line.startsWith('navigator'))).toBe(false);
    expect(server().control.state().orders).toHaveLength(stored);
  });

  test('the button is locked while the request runs: a second press sends nothing', async () => {
    await openPreview();
    server().control.fault({ method: 'POST', path: SUBMIT, delayMs: 200 });
    fireEvent.press(screen.getByTestId('preview-submit'));
    await settle(5);
    expect(screen.getByTestId('preview-submit')).toBeDisabled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-submit'));
    expect(await screen.findByText('at OrdersScreen')).toBeTruthy();
    expect(server().control.requests({ path: SUBMIT })).toHaveLength(1);
  });
});

/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { agreementsAPI } from '../../services/api/agreements';
import { pendingEstimatesAPI } from '../../services/api/pendingEstimates';
import { emitRealtimeChange } from '../../services/realtime';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken } from '../../slices/authSlice';
import { createAppStore, type AppStore } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import {
  AGREEMENT_CHECK_DEBOUNCE_MS,
  agreementNoticeMark,
  PendingOrderQuoteNotice,
  PendingOrganizationAgreementNotice,
} from '.';
import { renderInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();

const CUSTOMER = 'test-token-customer';
const ORGANIZATION = 'test-token-organization';
const ESTIMATE_TITLE = 'پیشرسید برآورد سفارش';
const AGREEMENT_TITLE = 'توافقنامهٔ جدید برای شما ارسال شده است';

async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

// Watched, not changed: the checks the notices made, and how many are still on their way.
let watched = { calls: 0, inFlight: 0 };
beforeEach(() => {
  const current = { calls: 0, inFlight: 0 };
  watched = current;
  const counted =
    <T,>(ask: (signal: AbortSignal) => Promise<T>) =>
    (signal: AbortSignal) => {
      current.calls += 1;
      current.inFlight += 1;
      return ask(signal).finally(() => {
        current.inFlight -= 1;
      });
    };
  const { get } = pendingEstimatesAPI;
  const { getRequests } = agreementsAPI;
  jest.spyOn(pendingEstimatesAPI, 'get').mockImplementation(counted(get));
  jest.spyOn(agreementsAPI, 'getRequests').mockImplementation(counted(getRequests));
});

/** Until the notices have made `times` checks in all and handled every answer. */
async function checked(times: number) {
  await waitFor(() => expect(watched).toEqual({ calls: times, inFlight: 0 }));
  // What follows an answer (the marks on the phone, the alert) runs on promises alone.
  await settle();
}

const titles = () => fakeAlerts.all().map((alert) => alert.title);
const requestsTo = (path: string) => server().control.requests({ path: `/api${path}` });

async function signedInStore(token: string, withUser = false): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(setToken(token));
  if (withUser) await store.dispatch(fetchUser(token));
  return store;
}

function mount(store: AppStore, Notice: typeof PendingOrderQuoteNotice) {
  const navigation = { navigate: jest.fn() };
  const view = renderInStore(<Notice navigation={navigation} />, { store, token: false });
  return { navigation, view };
}

const estimate = (quote_id: number, order_id = 1001) => ({
  pendingEstimates: [{ account_id: 1, quote_id, order_id }],
});

const agreement = (fields: Record<string, string>, id = 31) => ({
  id,
  account_id: 2,
  status: 'sent',
  final_url: '',
  draft_url: '',
  final_published_at: '',
  draft_published_at: '',
  created_at: '2025-05-01T08:00:00Z',
  ...fields,
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pending estimate notice', () => {
  test('announces an estimate once, however often it is checked; a new estimate again', async () => {
    server().control.replaceState(estimate(71));
    const { view } = mount(await signedInStore(CUSTOMER), PendingOrderQuoteNotice);
    await checked(1);
    expect(titles()).toEqual([ESTIMATE_TITLE]);
    expect(fakeAlerts.last()?.message).toBe('برآورد هزینه سفارش شما آماده است.');
    const [request] = requestsTo('/orders/pending-estimate');
    expect(request.headers.authorization).toBe(`Bearer ${CUSTOMER}`);

    // A notice on "orders" and a return to the foreground both check again.
    act(() => emitRealtimeChange({ topics: ['orders'], reconnect: false }));
    await checked(2);
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await checked(3);
    expect(requestsTo('/orders/pending-estimate')).toHaveLength(3);
    expect(titles()).toEqual([ESTIMATE_TITLE]);

    server().control.replaceState(estimate(72));
    act(() => emitRealtimeChange({ topics: ['*'], reconnect: false }));
    await checked(4);
    expect(titles()).toEqual([ESTIMATE_TITLE, ESTIMATE_TITLE]);
    view.unmount();
  });

  test.each([
    ['no estimate waits', {}],
    ['the check fails', null],
  ])('nothing is shown when %s', async (_, state) => {
    if (state) server().control.replaceState({ pendingEstimates: [] });
    else server().control.fault({ path: '/api/orders/pending-estimate', status: 500 });
    mount(await signedInStore(CUSTOMER), PendingOrderQuoteNotice);
    await checked(1);
    expect(requestsTo('/orders/pending-estimate')).toHaveLength(1);
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('signed out, it asks nothing; a sign-out during a check shows no alert', async () => {
    mount(createAppStore(), PendingOrderQuoteNotice);
    await settle();
    expect(watched.calls).toBe(0);

    server().control.replaceState(estimate(71));
    server().control.fault({ path: '/api/orders/pending-estimate', delayMs: 200 });
    const store = await signedInStore(CUSTOMER);
    mount(store, PendingOrderQuoteNotice);
    await settle(5);
    act(() => {
      store.dispatch(setToken(null));
    });
    // The check ends with the sign-out, or else with the late answer it would announce.
    await checked(1);
    expect(fakeAlerts.all()).toEqual([]);
  });
});

describe('the agreement notice', () => {
  async function mountOrganization() {
    const store = await signedInStore(ORGANIZATION, true);
    return { store, ...mount(store, PendingOrganizationAgreementNotice) };
  }

  test('stores the mark before the alert and announces a version only once', async () => {
    const draft = agreement({
      draft_url: 'agreements/31-draft.pdf',
      draft_published_at: '2025-05-02',
    });
    server().control.replaceState({ agreementRequests: [draft] });
    const { navigation } = await mountOrganization();
    await checked(1);

    expect(agreementNoticeMark(2, draft)).toBe('2:31:2025-05-02');
    const key = 'quvo-agreement-notice:2:31:2025-05-02';
    expect(titles()).toEqual([AGREEMENT_TITLE]);
    expect(fakeKeyValueStorage.dump()[key]).toBe('shown');
    expect(fakeAlerts.last()?.message).toMatch(/^توافقنامهٔ همکاری را بررسی و چاپ کنید/);

    // Another check of the same run, and a later run that finds the mark.
    act(() => emitRealtimeChange({ topics: ['contracts'], reconnect: false }));
    await checked(2);
    const again = await mountOrganization();
    await checked(3);
    expect(requestsTo('/organization/agreements')).toHaveLength(3);
    expect(titles()).toEqual([AGREEMENT_TITLE]);
    again.view.unmount();

    fakeAlerts.press('مشاهده توافقنامه');
    expect(navigation.navigate).toHaveBeenCalledWith('OrganizationContract');
  });

  test('no alert when the mark cannot be stored', async () => {
    server().control.replaceState({
      agreementRequests: [agreement({ final_url: 'agreements/31.pdf' })],
    });
    const set = jest.spyOn(keyValueStorage, 'set').mockRejectedValue(new Error('disk full'));
    await mountOrganization();
    await checked(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('the first request with a document counts, by its final version', async () => {
    const both = agreement(
      {
        final_url: 'agreements/32.pdf',
        draft_url: 'agreements/32-draft.pdf',
        draft_published_at: '2025-05-01',
      },
      32,
    );
    server().control.replaceState({
      agreementRequests: [
        agreement({}, 30),
        both,
        agreement({ draft_url: 'agreements/33-draft.pdf' }, 33),
      ],
    });
    await mountOrganization();
    await checked(1);
    // No publication date: the final document's address is the version.
    expect(Object.keys(fakeKeyValueStorage.dump())).toContain(
      'quvo-agreement-notice:2:32:agreements/32.pdf',
    );
    expect(fakeAlerts.last()?.message).toBe('نسخهٔ نهایی توافقنامه برای مشاهده و ذخیره آماده است.');
    expect(titles()).toHaveLength(1);
  });

  test('notices 50 ms apart give one check, 120 ms after the last', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { view } = await mountOrganization();
    act(() => jest.advanceTimersByTime(AGREEMENT_CHECK_DEBOUNCE_MS));
    await checked(1);
    server().control.clearRequests();
    for (let i = 0; i < 3; i += 1) {
      act(() => emitRealtimeChange({ topics: ['contracts'], reconnect: false }));
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(AGREEMENT_CHECK_DEBOUNCE_MS - 51));
    expect(watched.calls).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await checked(2);
    expect(requestsTo('/organization/agreements')).toHaveLength(1);
    view.unmount();
  });

  test.each([['individual'], ['indiviual'], [undefined]])(
    'a user of account type %p is never asked about agreements',
    async (accountType) => {
      const accounts = server().control.state().accounts;
      const customer = accounts.find((account) => account.id === 1)!;
      const user: Record<string, unknown> = { ...customer.user, account_type: accountType };
      if (accountType === undefined) delete user.account_type;
      customer.user = user as never;
      server().control.replaceState({ accounts });
      const store = await signedInStore(CUSTOMER, true);
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      mount(store, PendingOrganizationAgreementNotice);
      act(() => emitRealtimeChange({ topics: ['*'], reconnect: false }));
      act(() => jest.advanceTimersByTime(AGREEMENT_CHECK_DEBOUNCE_MS * 2));
      expect(watched.calls).toBe(0);
      expect(requestsTo('/organization/agreements')).toHaveLength(0);
    },
  );
});

describe('a check out when the app goes to the background', () => {
  test.each([
    [
      'the estimate',
      '/orders/pending-estimate',
      ESTIMATE_TITLE,
      async () => {
        server().control.replaceState(estimate(71));
        return mount(await signedInStore(CUSTOMER), PendingOrderQuoteNotice);
      },
    ],
    [
      'the agreement',
      '/organization/agreements',
      AGREEMENT_TITLE,
      async () => {
        server().control.replaceState({
          agreementRequests: [agreement({ final_url: 'agreements/31.pdf' })],
        });
        return mount(await signedInStore(ORGANIZATION, true), PendingOrganizationAgreementNotice);
      },
    ],
  ])(
    '%s: is cancelled and announces nothing; back in front, it is asked again and announced',
    async (_, path, title, open) => {
      server().control.fault({ path: `/api${path}`, delayMs: 300, times: 1 });
      const { view } = await open();
      await waitFor(() => expect(watched).toEqual({ calls: 1, inFlight: 1 }));
      act(() => fakeAppState.set('background'));
      await checked(1);
      expect(fakeAlerts.all()).toEqual([]);

      act(() => fakeAppState.set('active'));
      await checked(2);
      expect(titles()).toEqual([title]);
      view.unmount();
    },
  );
});

test('both notices leave no timer or listener behind', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const store = await signedInStore(ORGANIZATION, true);
  const navigation = { navigate: jest.fn() };
  const view = renderInStore(
    <>
      <PendingOrderQuoteNotice navigation={navigation} />
      <PendingOrganizationAgreementNotice navigation={navigation} />
    </>,
    { store, token: false },
  );
  expect(fakeAppState.listenerCount()).toBe(2);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(fakeAppState.listenerCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  server().control.clearRequests();
  act(() => emitRealtimeChange({ topics: ['*'], reconnect: false }));
  act(() => jest.advanceTimersByTime(AGREEMENT_CHECK_DEBOUNCE_MS * 2));
  await settle();
  expect(server().control.requests({ path: '/api/*' })).toEqual([]);
});

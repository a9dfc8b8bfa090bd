/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../src/navigation/types';
import Details from '../../src/screens/orders/details/Details';
import { setUpFakeServer } from '../../src/testing/fakeServer';
import { emitRealtimeChange } from '../../src/services/realtime';
import { setToken } from '../../src/slices/authSlice';
import { fetchMinPrice } from '../../src/slices/minPriceSlice';
import { createAppStore } from '../../src/slices/store';
import { spread } from '../support/stats';
import { reportFigures } from './figures';

/**
 * Set up once for the file and called as a function wherever the tests need it. `detailRequests`
 * reads the log of the server it returns, so request counts are taken as differences, never as
 * absolute numbers.
 */
const server = setUpFakeServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const ORDER_ID = 1002;
const RELOADS = 5;

/**
 * Both counters live at module level because the components write them during rendering while the
 * test reads them. The test sets them to zero before each reload, so a figure covers one reload
 * and not the screen's first load.
 */
let ownRenders = 0;
let commits = 0;

/** Details itself, counted each time its function runs. */
function CountedDetails(props: ComponentProps<typeof Details>) {
  ownRenders += 1;
  // Called as a plain function, not rendered as an element, so the hooks of Details belong to
  // CountedDetails: a state or store change seen by them runs this function again and is counted.
  return Details(props);
}

/**
 * The Profiler reports a commit when something inside it rendered, so `commits` also covers
 * updates of children alone, which `ownRenders` misses. The two figures may therefore differ for
 * the same reload.
 */
function ProfiledDetails(props: ComponentProps<typeof Details>) {
  return (
    <Profiler id="Details" onRender={() => (commits += 1)}>
      <CountedDetails {...props} />
    </Profiler>
  );
}

const detailRequests = () => server().control.requests({ path: '/api/orders/detail' }).length;

/** Real time passes until nothing has rendered for `quietMs`. */
async function settle(quietMs = 400, limitMs = 8_000) {
  const deadline = Date.now() + limitMs;
  let seen = commits;
  let since = Date.now();
  while (Date.now() < deadline) {
    // Waiting inside `act` lets React apply the updates that answers trigger during these 25 ms
    // before `commits` is compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    // A new commit restarts the quiet period. With the defaults, a last commit noticed at 100 ms
    // ends the wait at the first poll from 500 ms on; a screen that keeps rendering ends it at 8
    // s, without an error.
    if (commits !== seen) {
      seen = commits;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('one realtime reload of the order details', async () => {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  await store.dispatch(fetchMinPrice());
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="OrdersScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OrdersScreen">{() => <Text>orders</Text>}</Stack.Screen>
          <Stack.Screen name="Details" component={ProfiledDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate('Details', { orderId: ORDER_ID }));
  await screen.findByTestId('details-screen', {}, { timeout: 5000 });
  // The first load has to go quiet here, or its late renders would be counted in the first reload.
  await settle();

  const own: number[] = [];
  const subtree: number[] = [];
  for (let reload = 0; reload < RELOADS; reload += 1) {
    // Read before the change is emitted, so a request sent at once still counts as new.
    const before = detailRequests();
    ownRenders = 0;
    commits = 0;
    act(() => emitRealtimeChange({ topics: ['orders'] }));
    const deadline = Date.now() + 5_000;
    while (detailRequests() === before && Date.now() < deadline) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    // If no request came within 5 s, the loop above just ends and this check fails. Two requests
    // by this point fail it too, so the figures describe a single reload.
    expect(detailRequests()).toBe(before + 1);
    await settle();
    own.push(ownRenders);
    subtree.push(commits);
  }

  await reportFigures('details', {
    orderId: ORDER_ID,
    detailsRenders: spread(own),
    profilerCommits: spread(subtree),
  });
}, 60_000);

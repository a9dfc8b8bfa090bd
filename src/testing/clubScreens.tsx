// Test support for the club's screens: a signed-in store, a stack of the club's routes and
// the fake server behind them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../navigation/types';
import { setToken } from '../slices/authSlice';
import { createAppStore } from '../slices/store';
import Club from '../screens/club/Club';
import DiscountDetail from '../screens/club/DiscountDetail';
import GemTransactions from '../screens/club/GemTransactions';
import UserDiscounts from '../screens/club/UserDiscounts';
import Increase from '../screens/club/Increase';
import TransactionsScreen from '../screens/club/TransactionsScreen';

export const CUSTOMER_TOKEN = 'test-token-customer';

/** How a test makes the fake server misbehave on one path. */
export type Fault = {
  status?: number;
  body?: unknown;
  rawBody?: string;
  hang?: boolean;
  delayMs?: number;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/** Lets answers, effects and renders run their course, without any timer moving. */
export async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

type ClubRoute =
  | 'Club'
  | 'DiscountDetail'
  | 'GemTransactions'
  | 'UserDiscounts'
  | 'Increase'
  | 'TransactionsScreen';

/** Renders the club's stack on the route, over a placeholder first screen. */
export async function openClubRoute<K extends ClubRoute>(
  name: K,
  params?: RootStackParamList[K],
  { token = CUSTOMER_TOKEN }: { token?: string | null } = {},
) {
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={Placeholder} />
          <Stack.Screen name="Club" component={Club} />
          <Stack.Screen name="DiscountDetail" component={DiscountDetail} />
          <Stack.Screen name="GemTransactions" component={GemTransactions} />
          <Stack.Screen name="UserDiscounts" component={UserDiscounts} />
          <Stack.Screen name="Increase" component={Increase} />
          <Stack.Screen name="TransactionsScreen" component={TransactionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(5);
  act(() => (ref.navigate as (route: string, given?: object) => void)(name, params));
  return { store, ref };
}

/** The route on top, with its parameters. */
export function currentRoute(ref: {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// Test support: draws one order section inside the store, the navigator and the read-only
// scope, as the details screen does; the order is put on the fake server too.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { OrderReadOnlyContext } from '../components/OrderReadOnlyContext';
import i18n from '../localization/i18n';
import type { FakeServer } from '../../fake-server';
import type { SeedOrder } from '../../fake-server/fixtures/orders';
import type { AnyRouteParamList } from '../navigation/types';
import { setToken } from '../slices/authSlice';
import type { OrderRecord } from '../slices/orderTypes';
import { createAppStore, type AppStore } from '../slices/store';

const Stack = createNativeStackNavigator<AnyRouteParamList>();

/** A text as the interface shows it in the language in force. */
export const tr = (key: string) => i18n.t(key);

/** Adds customer 1's order to the server and answers it as the app receives it. */
export function seedOrder(
  server: FakeServer,
  order: { id: number; status: number; created_at: string; [member: string]: unknown },
): OrderRecord {
  const { orders } = server.control.state();
  server.control.replaceState({ orders: [...orders, { ...order, account_id: 1 } as SeedOrder] });
  return order as unknown as OrderRecord;
}

export function renderSection(
  body: ReactElement,
  { readOnly = false, store = createAppStore() }: { readOnly?: boolean; store?: AppStore } = {},
) {
  store.dispatch(setToken('test-token-customer'));
  const tree = (shown: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details">
            {() => (
              <OrderReadOnlyContext.Provider value={readOnly}>
                {shown}
              </OrderReadOnlyContext.Provider>
            )}
          </Stack.Screen>
          <Stack.Screen name="Increase">{() => <Text>top-up</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(body));
  /** Draws another body in the same place, as a reload or a closed accordion does. */
  const update = (shown: ReactElement) => view.rerender(tree(shown));
  return { ...view, store, update };
}

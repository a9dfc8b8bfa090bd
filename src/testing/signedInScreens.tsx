import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '../navigation/routeNames';
import type { AnyRouteParamList } from '../navigation/types';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { TOKEN_KEY } from '../services/session/keys';
import { setToken } from '../slices/authSlice';
import { createAppStore, type AppStore } from '../slices/store';

export const CUSTOMER_TOKEN = 'test-token-customer';
export const ORGANIZATION_TOKEN = 'test-token-organization';

const Stack = createNativeStackNavigator<AnyRouteParamList>();

/** Signs in as the app would: the token stored on the phone and held in the store. */
export function signIn(store: AppStore, token: string | null) {
  if (token) fakeSecureStorage.seed({ [TOKEN_KEY]: token });
  else fakeSecureStorage.reset();
  store.dispatch(setToken(token));
}

/**
 * The given screens in a stack, the first one opened; any other route a screen opens
 * shows its name only. Signed in as the seeded customer unless told otherwise.
 */
export function renderScreens(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  {
    token = CUSTOMER_TOKEN,
    others = [] as RouteName[],
  }: { token?: string | null; others?: RouteName[] } = {},
) {
  const store = createAppStore();
  signIn(store, token);
  const ref = createNavigationContainerRef<AnyRouteParamList>();
  const [first] = Object.keys(screens) as RouteName[];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component!} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID="other-route">{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, view };
}

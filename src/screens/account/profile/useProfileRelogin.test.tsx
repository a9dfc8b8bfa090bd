/**
 * @jest-environment node
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../navigation/types';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { connectSession, signedOut } from '../../../services/session';
import { setToken } from '../../../slices/authSlice';
import { rootReducer } from '../../../slices/store';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { useProfileRelogin, type ProfileKind } from './useProfileRelogin';

setUpFakeServer();
jest.setTimeout(60_000);

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in-${route.name}`}>{route.name}</Text>
);

const held: { check: (answer: unknown) => Promise<boolean> } = { check: async () => false };
const check = (answer: unknown) => held.check(answer);
function Holder({ kind }: { kind: ProfileKind }) {
  const relogin = useProfileRelogin(kind);
  useEffect(() => {
    held.check = relogin;
  }, [relogin]);
  return <Text testID="holder">profile</Text>;
}

// A store whose sign-out fails, as when a section cannot be emptied.
const refusesSignOut: Middleware = () => (next) => (action) => {
  if (signedOut.match(action)) throw new Error('the store could not be emptied');
  return next(action);
};

function openHolder(kind: ProfileKind, { signOutFails = false } = {}) {
  fakeSecureStorage.seed({ userToken: 'test-token-customer' });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => {
      const base = defaults({ serializableCheck: false, immutableCheck: false });
      return signOutFails ? base.concat(refusesSignOut) : base;
    },
  });
  connectSession({ dispatch: store.dispatch, auth: () => store.getState().auth });
  store.dispatch(setToken('test-token-customer'));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Screen = () => <Holder kind={kind} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Screen} />
          <Stack.Screen name="LoginScreen" component={StandIn} />
          <Stack.Screen name="Login" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ requires_relogin: false }],
  [{ message: 'saved' }],
  [{ requires_relogin: 'true' }],
  [{ requires_relogin: 1 }],
  [null],
])('%j asks for nothing', async (answer) => {
  openHolder('individual');
  await screen.findByTestId('holder');
  await expect(check(answer)).resolves.toBe(false);
  expect(fakeToasts.messages()).toEqual([]);
});

test.each([
  ['individual', 'LoginScreen'],
  ['organization', 'Login'],
] as const)('a %s account asked to sign in again is signed out into %s', async (kind, route) => {
  const navigation = openHolder(kind);
  await screen.findByTestId('holder');
  let result: boolean | undefined;
  await act(async () => {
    result = await check({ success: true, requires_relogin: true });
  });
  expect(result).toBe(true);
  expect(fakeToasts.messages()).toEqual(['اطلاعات تکمیل شد. لطفاً دوباره وارد حساب شوید.']);
  expect(await screen.findByTestId(`stand-in-${route}`)).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
  expect(fakeSecureStorage.dump()).toEqual({});
});

test('when the sign-out fails the user stays, told to sign out themselves', async () => {
  const navigation = openHolder('individual', { signOutFails: true });
  await screen.findByTestId('holder');
  let result: boolean | undefined;
  await act(async () => {
    result = await check({ requires_relogin: true, message: 'دوباره وارد شوید' });
  });
  expect(result).toBe(true);
  expect(fakeToasts.messages()).toEqual([
    'دوباره وارد شوید',
    'اطلاعات ذخیره شد. برای ثبت سفارش از حساب خارج شوید و دوباره وارد شوید.',
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');
});

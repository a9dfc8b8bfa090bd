/**
 * @jest-environment node
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { signedOut } from '../../../services/session';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { renderScreens } from '../../../testing/renderScreens';
import { useProfileRelogin, type ProfileKind } from './useProfileRelogin';

setUpFakeServer();
jest.setTimeout(60_000);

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
  const Screen = () => <Holder kind={kind} />;
  const { ref } = renderScreens(
    [
      ['Profile', Screen],
      ['LoginScreen', StandIn],
      ['Login', StandIn],
    ],
    { middleware: signOutFails ? [refusesSignOut] : [] },
  );
  return ref;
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

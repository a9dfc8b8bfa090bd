import {
  SESSION_TOKEN_KEY,
  SESSION_USER_DATA_KEY,
  signOutKeys,
  STORED_KEYS,
  TOKEN_KEY,
  USER_DATA_KEY,
} from './keys';

// Phones keep these keys from earlier installs: a renamed key would sign everyone out.
test.each([
  ['TOKEN_KEY', TOKEN_KEY, 'userToken', 'secure'],
  ['USER_DATA_KEY', USER_DATA_KEY, 'user_data', 'account'],
  ['SESSION_TOKEN_KEY', SESSION_TOKEN_KEY, 'sessionToken', 'secure'],
  ['SESSION_USER_DATA_KEY', SESSION_USER_DATA_KEY, 'sessionUserData', 'account'],
])('%s is %p in the %s store, and every sign-out removes it', (_, constant, key, store) => {
  expect(constant).toBe(key);
  const row = Object.entries(STORED_KEYS).find(([, entry]) => entry.key === key);
  expect(row?.[1].store).toBe(store);
  const removed = signOutKeys(false).map((name) => STORED_KEYS[name].key);
  expect(removed.slice(0, 4)).toEqual([
    'userToken',
    'user_data',
    'sessionToken',
    'sessionUserData',
  ]);
});

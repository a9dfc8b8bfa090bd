import reducer, {
  clearAuthError,
  removeToken,
  setAuthError,
  setAuthLoading,
  setToken,
  setUserType,
  type AuthState,
} from './authSlice';

const empty = reducer(undefined, { type: '@@init' });
const busy: AuthState = {
  token: 'abc',
  isAuthenticated: true,
  isLoading: true,
  authError: 'old',
  userType: 'individual',
};

describe('auth section', () => {
  test.each([
    [
      'setToken with a token',
      busy,
      setToken('new'),
      { token: 'new', isAuthenticated: true, authError: null },
    ],
    [
      'setToken with empty text',
      busy,
      setToken(''),
      { token: '', isAuthenticated: false, authError: null },
    ],
    ['setToken with none', busy, setToken(null), { token: null, isAuthenticated: false }],
    ['setUserType keeps any text', empty, setUserType('indiviual'), { userType: 'indiviual' }],
    ['setUserType with none', busy, setUserType(null), { userType: null }],
    [
      'removeToken leaves isLoading as it was',
      busy,
      removeToken(),
      { token: null, isAuthenticated: false, authError: null, userType: null, isLoading: true },
    ],
    ['setAuthLoading', empty, setAuthLoading(true), { isLoading: true }],
    [
      'setAuthError ends loading',
      busy,
      setAuthError('failed'),
      { authError: 'failed', isLoading: false },
    ],
    ['clearAuthError', busy, clearAuthError(), { authError: null, isLoading: true }],
  ])('%s', (_name, before, action, expected) => {
    expect(reducer(before, action)).toMatchObject(expected);
  });

  test('action types join the section name and the action', () => {
    expect(setToken('x').type).toBe('auth/setToken');
    expect(removeToken().type).toBe('auth/removeToken');
  });
});

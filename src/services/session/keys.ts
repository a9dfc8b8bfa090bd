/** The sign-in token, in secure storage. */
export const TOKEN_KEY = 'userToken';

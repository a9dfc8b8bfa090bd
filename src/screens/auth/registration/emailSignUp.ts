/** The web-mail provider's account sign-up page; a build setting with this default. */
export const EMAIL_SIGNUP_URL =
  process.env.EXPO_PUBLIC_EMAIL_SIGNUP_URL?.trim() || 'https://accounts.google.com/signup';

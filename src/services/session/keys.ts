// Every key the app keeps on the phone. Nothing outside this folder names one: it asks the
// session module for the item instead.

/**
 * Tokens and passwords live in the secure store; the account's other data (its records, the
 * remembered login) in the account store, which on the web is memory and ends with the
 * token; what belongs to no account in the key-value store.
 */
export type KeyStore = 'secure' | 'account' | 'keyValue';

/**
 * Which sign-outs remove a key: every one (the sign-in itself), only those that also forget
 * the remembered login (the logout and a refused token, not the expiry of the 401 rule),
 * or none.
 */
export type SignOutRemoval = 'every' | 'forgetting' | 'none';

/** One row: what each key holds is written above it. */
export type StoredKey = {
  /** The key itself; for a family, the start that its keys share. */
  readonly key: string;
  readonly store: KeyStore;
  readonly signOut: SignOutRemoval;
  /** One key per value of something else (an app, a document version). */
  readonly family?: true;
};

// In the order in which a sign-out removes them.
export const STORED_KEYS = {
  /** The sign-in token. */
  token: { key: 'userToken', store: 'secure', signOut: 'every' },
  /** The signed-in user record as JSON, for a start without network. */
  userRecord: { key: 'user_data', store: 'account', signOut: 'every' },
  /** A second token slot that nothing writes any more; read when "userToken" is empty. */
  sessionToken: { key: 'sessionToken', store: 'secure', signOut: 'every' },
  /** A second user record slot, read after "user_data" like "sessionToken". */
  sessionUserRecord: { key: 'sessionUserData', store: 'account', signOut: 'every' },
  /** "true": the customer login signs in by itself with a stored token. */
  autoLogin: { key: 'autoLoginEnabled', store: 'account', signOut: 'forgetting' },
  /** The mobile number the customer login remembers. */
  savedPhone: { key: 'savedPhone', store: 'account', signOut: 'forgetting' },
  /** "true": either login fills in what it remembers. */
  rememberLogin: { key: 'rememberLogin', store: 'account', signOut: 'forgetting' },
  /** "individual" or "organization": the kind of account signed in. */
  accountType: { key: 'accountType', store: 'account', signOut: 'every' },
  /** The same as "accountType", under the name the customer login also wrote. */
  userType: { key: 'userType', store: 'account', signOut: 'every' },
  /** The signed-in organization record as JSON. */
  organizationRecord: { key: 'organizationData', store: 'account', signOut: 'every' },
  /** The code of the signed-in or just registered organization. */
  organizationCode: { key: 'organizationCode', store: 'account', signOut: 'every' },
  /** The organization code the organization login remembers. */
  savedOrganizationCode: { key: 'savedOrganizationCode', store: 'account', signOut: 'forgetting' },
  /** The password the organization login remembers. */
  savedOrganizationPassword: {
    key: 'savedOrganizationPassword',
    store: 'secure',
    signOut: 'forgetting',
  },
  /** The user record where older builds of the organization sign-ins put it. */
  legacyUserRecord: { key: 'userData', store: 'account', signOut: 'every' },
  /** The user id of a just registered organization. */
  userId: { key: 'userId', store: 'account', signOut: 'every' },
  /** The id of a just registered organization. */
  organizationId: { key: 'organizationId', store: 'account', signOut: 'every' },
  /** A navigation state older builds kept; removed at every organization login. */
  navigationState: { key: 'NAVIGATION_STATE_V1', store: 'keyValue', signOut: 'none' },
  /** The interface language applied or chosen last; the confirmed logout removes it. */
  language: { key: 'language', store: 'keyValue', signOut: 'none' },
  /** The server's translations as last received, one key per app. */
  localizationCache: {
    key: 'localization-cache-',
    store: 'keyValue',
    signOut: 'none',
    family: true,
  },
  /** Agreement document versions already announced, "{userId}:{requestId}:{version}". */
  agreementNoticeMarks: {
    key: 'quvo-agreement-notice:',
    // It names the account's user: in a browser it ends with the tab as the account does.
    store: 'account',
    signOut: 'none',
    family: true,
  },
} as const satisfies Record<string, StoredKey>;

export type KeyName = keyof typeof STORED_KEYS;

/** The names of single keys; a family's keys are made by `familyKey`. */
export type SingleKeyName = {
  [N in KeyName]: (typeof STORED_KEYS)[N] extends { family: true } ? never : N;
}[KeyName];

export type FamilyName = Exclude<KeyName, SingleKeyName>;

/** The sign-in token, in secure storage. */
export const TOKEN_KEY = STORED_KEYS.token.key;
/** The signed-in user record as JSON text, in the key-value store. */
export const USER_DATA_KEY = STORED_KEYS.userRecord.key;
/** The second token slot, in secure storage: read when the first is empty, never written. */
export const SESSION_TOKEN_KEY = STORED_KEYS.sessionToken.key;
/** The second user record slot, in the key-value store, treated like the second token. */
export const SESSION_USER_DATA_KEY = STORED_KEYS.sessionUserRecord.key;

export function familyKey(name: FamilyName, member: string): string {
  return `${STORED_KEYS[name].key}${member}`;
}

/** The keys a sign-out removes, in order: every sign-in key, and the remembered login too. */
export function signOutKeys(forgetLogin: boolean): SingleKeyName[] {
  return (Object.keys(STORED_KEYS) as KeyName[]).filter((name): name is SingleKeyName => {
    const { signOut } = STORED_KEYS[name];
    return signOut === 'every' || (forgetLogin && signOut === 'forgetting');
  });
}

import { createLogger } from '../../helpers/log';
import type { OrganizationRecord } from '../../types/organization';
import type { UserRecord } from '../../types/user';
import { signOutKeys, type SingleKeyName } from './keys';
import { removeItems, storedItem } from './storage';

export type AccountType = 'individual' | 'organization';

/** What a sign-in answer gives to keep: the token and whatever came with it. */
export type SignInAnswerData = {
  token: string;
  user?: UserRecord | null;
  organization?: OrganizationRecord | null;
  /** The organization's code, as typed at the login or given by the registration. */
  organizationCode?: string | null;
  userId?: number | string | null;
  organizationId?: number | string | null;
};

/** What the two logins remember for next time when their box is ticked. */
export type RememberedLogin =
  | { phone: string; remember: boolean }
  | { organizationCode: string; password: string; remember: boolean };

/** A sign-in that could not be kept on the phone; nothing of it stays there. */
export class SignInNotStored extends Error {
  constructor(readonly reason: unknown) {
    super('the sign-in could not be stored');
  }
}

const log = createLogger('[session]');

type Entry = readonly [SingleKeyName, string | null];

const asText = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? null : String(value);

const json = (value: unknown) => (value ? JSON.stringify(value) : null);

/**
 * The sign-in keys as one sign-in fills them, in the table's order. A key without a value
 * is removed, so that nothing of an earlier sign-in is read as this one's.
 */
function signInEntries(answer: Partial<SignInAnswerData>, accountType: AccountType): Entry[] {
  const values: Partial<Record<SingleKeyName, string | null>> = {
    token: answer.token ?? null,
    userRecord: json(answer.user),
    accountType,
    userType: accountType,
    organizationRecord: json(answer.organization),
    organizationCode: asText(answer.organizationCode),
    userId: asText(answer.userId),
    organizationId: asText(answer.organizationId),
  };
  return signOutKeys(false).map((name) => [name, values[name] ?? null] as const);
}

function rememberedEntries(login: RememberedLogin): Entry[] {
  const flags = (on: boolean): Entry[] => [
    ['rememberLogin', on ? 'true' : null],
    ['autoLogin', on ? 'true' : null],
  ];
  if ('phone' in login) {
    return [['savedPhone', login.remember ? login.phone : null], ...flags(login.remember)];
  }
  return [
    ['savedOrganizationCode', login.remember ? login.organizationCode : null],
    ['savedOrganizationPassword', login.remember ? login.password : null],
    ...flags(login.remember),
  ];
}

/** Writes or removes each entry, one after the other; the names written are pushed to `written`. */
async function apply(entries: readonly Entry[], written: SingleKeyName[]): Promise<void> {
  for (const [name, value] of entries) {
    if (value === null) {
      await storedItem(name).remove();
    } else {
      written.push(name);
      await storedItem(name).write(value);
    }
  }
}

/**
 * Keeps a new sign-in on the phone, customer or organization alike: the token in secure
 * storage, the records, the account type under both of its names, and the remembered
 * login when one is given. All or nothing: when a step fails, what was written goes again
 * and `SignInNotStored` is thrown, so that a failed sign-in never signs in at the next start.
 */
export async function signIn(
  answer: SignInAnswerData,
  accountType: AccountType,
  { remember }: { remember?: RememberedLogin } = {},
): Promise<void> {
  const written: SingleKeyName[] = [];
  try {
    await apply(signInEntries(answer, accountType), written);
    if (remember) await apply(rememberedEntries(remember), written);
  } catch (error) {
    log.error('the sign-in could not be stored:', error);
    await removeItems([...new Set([...signOutKeys(false), ...written])]).catch((undo: unknown) =>
      log.error('the half-stored sign-in could not be removed:', undo),
    );
    throw new SignInNotStored(error);
  }
}

/**
 * What the organization's phone verification keeps when its answer carries no token: the
 * account type, the code and what came with them, one after the other; the stored token,
 * if any, stays as it is.
 */
export async function storeVerifiedOrganization(
  answer: Omit<SignInAnswerData, 'token'>,
): Promise<void> {
  const entries = signInEntries(answer, 'organization').filter(
    ([name, value]) => name !== 'token' && value !== null,
  );
  await apply(entries, []);
}

/** The account type of a sign-in kept already (the automatic login), under both names. */
export async function storeAccountType(accountType: AccountType): Promise<void> {
  await apply(
    [
      ['accountType', accountType],
      ['userType', accountType],
    ],
    [],
  );
}

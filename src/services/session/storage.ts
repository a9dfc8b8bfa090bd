import { accountStorage } from '../../platform/accountStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { familyKey, STORED_KEYS, type FamilyName, type KeyStore, type SingleKeyName } from './keys';

/** One stored item, always in the store the table gives it. */
export type StoredItem = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
};

function itemAt(store: KeyStore, key: string): StoredItem {
  const storage =
    store === 'secure' ? secureStorage : store === 'account' ? accountStorage : keyValueStorage;
  return {
    read: () => storage.get(key),
    write: (value) => storage.set(key, value),
    remove: () => storage.remove(key),
  };
}

export function storedItem(name: SingleKeyName): StoredItem {
  const { store, key } = STORED_KEYS[name];
  return itemAt(store, key);
}

/** The item of one member of a family ("customer" of the localization caches). */
export function familyItem(name: FamilyName, member: string): StoredItem {
  return itemAt(STORED_KEYS[name].store, familyKey(name, member));
}

/**
 * Removes the named keys one after the other, in the order given; each is tried even when
 * one before it failed, so that a token never outlives a failure elsewhere. Rejects with
 * the first failure once all were tried.
 */
export async function removeItems(names: readonly SingleKeyName[]): Promise<void> {
  let failure: { error: unknown } | null = null;
  for (const name of names) {
    try {
      await storedItem(name).remove();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

const nonEmpty = (value: string | null): string | null => (value ? value : null);

/** The stored sign-in token: "userToken", else the older "sessionToken"; null when neither. */
export async function readSignInToken(): Promise<string | null> {
  return (
    nonEmpty(await storedItem('token').read()) ?? nonEmpty(await storedItem('sessionToken').read())
  );
}

/**
 * The account type of the stored sign-in. Both sign-ins write "accountType" and "userType";
 * older builds wrote only "accountType" for an organization, so that one comes first.
 */
export async function readStoredAccountType(): Promise<string | null> {
  return (
    nonEmpty(await storedItem('accountType').read()) ??
    nonEmpty(await storedItem('userType').read())
  );
}

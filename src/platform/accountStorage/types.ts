/** Where the app keeps the account's data: the user record, the remembered login. */
export interface AccountStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

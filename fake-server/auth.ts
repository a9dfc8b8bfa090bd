import type { IncomingMessage } from 'node:http';

import type { Db } from './db';
import type { Account } from './fixtures/accounts';
import { HttpError } from './router';

export interface Auth {
  /** The token of an "Authorization: Bearer ..." header, or null. */
  bearerToken(req: { headers: IncomingMessage['headers'] }): string | null;
  /** The account of the request's token, or null when it is missing or unknown. */
  findAccount(req: { headers: IncomingMessage['headers'] }): Account | null;
  /** Like findAccount, but answers 401 "Unauthenticated." when there is no account. */
  requireUser(req: { headers: IncomingMessage['headers'] }): Account;
}

export function createAuth(db: Db): Auth {
  const bearerToken: Auth['bearerToken'] = (req) => {
    const header = req.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    return match ? match[1] : null;
  };

  const findAccount: Auth['findAccount'] = (req) => {
    const token = bearerToken(req);
    if (!token) return null;
    const session = db.data.sessions.find((s) => s.token === token);
    return session ? (db.data.accounts.find((a) => a.id === session.account_id) ?? null) : null;
  };

  return {
    bearerToken,
    findAccount,
    requireUser(req) {
      const account = findAccount(req);
      if (!account) throw new HttpError(401, { success: false, message: 'Unauthenticated.' });
      return account;
    },
  };
}

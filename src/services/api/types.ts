import type { UserRecord } from '../../types/user';

/** What customer endpoints answer. */
export type CustomerAnswer<T = unknown> = {
  success: boolean;
  message?: string;
  data?: T;
};

/** What the information pages answer. */
export type InfoAnswer<T = unknown> = { status: string; data: T; message?: string };

export type SignInAnswer = CustomerAnswer<{ token?: string; user?: UserRecord }> & {
  requires_verification?: boolean;
};

export type ValidateTokenAnswer = CustomerAnswer<{
  user?: UserRecord;
  token_info?: unknown;
}> & {
  valid?: boolean;
  requires_verification?: boolean;
};

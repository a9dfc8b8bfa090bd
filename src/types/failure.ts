/** What went wrong with a request, in the few shapes the screens tell apart. */
export type FailureKind =
  /** No answer came: no connection, refused, or the server closed on us. */
  | 'no-answer'
  | 'timeout'
  | 'cancelled'
  | 'unauthorized'
  /** A 403 whose body carries `error_code` "ACCESS_RESTRICTED". */
  | 'access-restricted'
  /** A 422 with the server's field errors. */
  | 'invalid'
  /** Any other refused status, with the server's message when it gave one. */
  | 'status'
  /** An answer whose status says yes but whose body is not what was asked for. */
  | 'bad-body';

/** The failed request as every reader of failures sees it; the transport's failure is one. */
export interface RequestFailure extends Error {
  readonly kind: FailureKind;
  /** The answer's status, or null when no answer came. */
  readonly status: number | null;
  readonly body: unknown;
  readonly method: string;
  /** Path only: no origin, no query. */
  readonly path: string;
  /** The server's own `message`, when it is a non-empty text. */
  readonly serverMessage: string | null;
  /** Field errors of a 422, each field's texts in the server's order. */
  readonly fieldErrors: Record<string, string[]>;
  /** The HTTP library's error code, or "" when it gave none. */
  readonly code: string;
  /** Whether the request left the phone. */
  readonly sent: boolean;
}

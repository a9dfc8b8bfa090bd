import type { FailureKind, RequestFailure } from '../../types/failure';
import { isRecord } from '../looseValues';
import { bodyMessage } from './read';

/**
 * A 2xx answer whose body says `success: false`: the server's own "no", read by every reader
 * of failures as the refused answer it is (status, body, the server's message).
 */
export class AnswerRefusal extends Error implements RequestFailure {
  readonly kind: FailureKind = 'status';
  readonly status: number;
  readonly body: unknown;
  readonly method = '';
  readonly path = '';
  readonly serverMessage: string | null;
  readonly fieldErrors: Record<string, string[]> = {};
  readonly code = '';
  readonly sent = true;

  constructor(body: unknown, status = 200) {
    const message = bodyMessage(body);
    super(message ?? 'the answer says success: false');
    this.name = 'AnswerRefusal';
    this.body = body;
    this.status = status;
    this.serverMessage = message;
  }
}

/** Whether an answer's body (or a whole answer `{ data }`) says `success: false`. */
export function saysRefused(answer: unknown): boolean {
  return isRecord(answer) && answer.success === false;
}

/** The refusal an answer carries, or null when it says no such thing. */
export function refusalOf(answer: unknown): AnswerRefusal | null {
  return saysRefused(answer) ? new AnswerRefusal(answer) : null;
}

/** An answer of the customer form that is not a plain `success: true`, thrown as the refusal. */
export function unlessDone<T>(answer: T): T {
  if (isRecord(answer) && answer.success === true) return answer;
  throw new AnswerRefusal(answer);
}

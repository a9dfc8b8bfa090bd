import { AnswerRefusal } from '../../helpers/failure';
import { isRecord } from '../../helpers/looseValues';

/**
 * The refusal of an answer whose envelope reports its outcome in `status` (the organization
 * and report endpoints): anything but "success" is the server's "no", whatever the HTTP status.
 */
export function statusRefusalOf(answer: unknown): AnswerRefusal | null {
  const done = isRecord(answer) && answer.status === 'success' && answer.success !== false;
  return done ? null : new AnswerRefusal(answer);
}

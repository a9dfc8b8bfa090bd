import { readFailure } from '../../helpers/failure';
import { isRecord } from '../../helpers/looseValues';

/** Field name to its text, or the server's list of texts. */
export type OrgFieldErrors = Record<string, string | string[]>;

export type OrgFailureText = {
  message: string;
  /** The server's field errors, when its answer carried them. */
  fieldErrors: OrgFieldErrors | null;
  /** For the console: how far the request got. Never the body. */
  stage: 'Response error:' | 'Request error:' | 'Unknown error:';
};

function readOrgFieldErrors(errors: Record<string, unknown>): OrgFieldErrors {
  const read: OrgFieldErrors = {};
  for (const [field, value] of Object.entries(errors)) {
    if (typeof value === 'string') read[field] = value;
    else if (Array.isArray(value)) read[field] = value.filter((t) => typeof t === 'string');
  }
  return read;
}

/**
 * The alert text of a failed organization request: the answer's message (or the fallback)
 * with its field errors; the connection text when no answer came; the failure's own message
 * when the request never left.
 */
export function orgFailureText(failure: unknown, answerFallback: string): OrgFailureText {
  const { stage, body, message: own } = readFailure(failure);
  if (stage === 'answered') {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    const errors = isRecord(body) ? body.errors : undefined;
    return {
      message: message || answerFallback,
      fieldErrors: isRecord(errors) ? readOrgFieldErrors(errors) : null,
      stage: 'Response error:',
    };
  }
  if (stage === 'unanswered') {
    return {
      message: 'Error connecting to server. Please check your internet connection',
      fieldErrors: null,
      stage: 'Request error:',
    };
  }
  return {
    message: (failure instanceof Error ? own : '') || 'An unexpected error occurred!',
    fieldErrors: null,
    stage: 'Unknown error:',
  };
}

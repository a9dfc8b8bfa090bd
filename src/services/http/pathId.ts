// Ids from server data or route parameters go into request paths. Percent-encoding leaves
// "." and ".." as they are, and "/api/orders/../quote/decision" resolves to another route,
// so an id in a path is plain digits (as push ids are) or the request is not sent.
const DIGITS = /^[0-9]+$/;

/** Thrown before a request whose path would carry something that is not an id. */
export class PathIdError extends Error {
  constructor() {
    // The value itself stays out of the message: it came from outside.
    super('An id in a request path must be plain digits');
    this.name = 'PathIdError';
  }
}

/** The id as a path may carry it, or null: a whole number or a text of plain digits. */
export function readPathId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && DIGITS.test(value) ? value : null;
}

/** The id for a path; a `PathIdError` for anything else, so that nothing is sent. */
export function pathId(value: unknown): string {
  const id = readPathId(value);
  if (id === null) throw new PathIdError();
  return id;
}

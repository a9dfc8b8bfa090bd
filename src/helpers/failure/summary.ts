import { readFailure } from './read';

// An address may carry codes in its query: only the path is ever written.
const pathOnly = (path: string) =>
  path.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';

/**
 * One line for the console: method, path, status and message. Never the failure object
 * itself, which would carry bodies.
 */
export function summarizeFailure(failure: unknown): string {
  const { method, path, status, message } = readFailure(failure);
  const where = path ? `${method} ${pathOnly(path)}` : method;
  return [where, status ?? 'no answer', message].filter(Boolean).join(' ');
}

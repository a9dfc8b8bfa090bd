// Server rows of a language whose built-in table has not been fetched: they wait here, and the
// table brings them along the first time the language is used.
const awaiting = new Map<string, Readonly<Record<string, string>>>();

/** Keeps the newest answer's rows; an older answer's rows go with it. */
export function keepAwaitingRows(code: string, rows: Readonly<Record<string, string>>): void {
  awaiting.set(code, rows);
}

export const awaitingRows = (code: string): Readonly<Record<string, string>> | undefined =>
  awaiting.get(code);

export function dropAwaitingRows(code: string): void {
  awaiting.delete(code);
}

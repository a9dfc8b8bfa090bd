// The server sends flags and ids as numbers or as numeric text; 1 and "1" are the same.

type Scalar = number | string | boolean;

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';

/** Two ids name the same thing: a number equals its decimal text. Missing ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isScalar(a) || !isScalar(b)) return false;
  return String(a) === String(b);
}

/** 1, "1" or true. */
export function isLooselyOne(value: unknown): boolean {
  return isScalar(value) && Number(value) === 1;
}

/** 0, "0", false or empty text; null and missing values are not 0. */
export function isLooselyZero(value: unknown): boolean {
  return isScalar(value) && Number(value) === 0;
}

/** Present and neither null, empty text, 0 nor false ("0" counts as 0). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' || typeof value === 'string') return Number(value) !== 0;
  return true;
}

/** The value read as a number; null when it is missing or not numeric. */
export function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A plain object (not an array, not null): a server body whose members may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

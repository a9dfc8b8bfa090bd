import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A stored password: a salted scrypt hash, never the password itself. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

/** Compared in constant time, so the answer time says nothing about the password. */
export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function newPasswordHash(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: hashPassword(password, salt) };
}

export function matchesPassword(password: string, stored: PasswordHash): boolean {
  return sameHash(hashPassword(password, stored.salt), stored.hash);
}

/** A password the server texts: short enough to type, random enough for a test server. */
export function textedPassword(): string {
  return randomBytes(6).toString('base64url');
}

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * The RFC 4122 text of a version-4 UUID made from 16 random bytes: the version and variant
 * bits are set over the random ones, so every input gives a well-formed id.
 */
export function uuidV4FromBytes(bytes: ArrayLike<number>): string {
  if (bytes.length !== 16) throw new RangeError('a UUID takes exactly 16 bytes');
  const b = Array.from(bytes, (byte) => byte & 0xff);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const text = b.map(hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** Lowercase RFC 4122 text, version digit 4, variant digit 8, 9, a or b. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

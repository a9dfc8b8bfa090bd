import type { RandomIds } from './types';
import { uuidV4FromBytes } from './uuidText';

export type { RandomIds } from './types';

const drawn: string[] = [];

/** Well-formed ids that a test can tell apart and predict: the n-th draw ends in n. */
function idNumber(n: number): string {
  const bytes = new Uint8Array(16);
  for (let i = 15, rest = n; i >= 10 && rest > 0; i -= 1, rest = Math.floor(rest / 256)) {
    bytes[i] = rest % 256;
  }
  return uuidV4FromBytes(bytes);
}

export const randomIds = {
  uuidV4: () => {
    const id = idNumber(drawn.length + 1);
    drawn.push(id);
    return id;
  },
} satisfies RandomIds;

export const fakeRandomIds = {
  /** Every id handed out, oldest first. */
  drawn: () => [...drawn],
  reset() {
    drawn.splice(0);
  },
};

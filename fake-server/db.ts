import { defaultSeed, type Seed } from './fixtures';

export interface Db {
  /** The live data; areas read and change it in place. */
  readonly data: Seed;
  /** Puts the seed back, dropping every change. */
  reset(): void;
  /** A deep copy for assertions, safe from later changes. */
  snapshot(): Seed;
}

export function createDb(overrides: Partial<Seed> = {}): Db {
  // Copied once so that neither the fixtures nor the caller's objects are ever changed.
  const seed: Seed = structuredClone({ ...defaultSeed, ...overrides });
  const data = structuredClone(seed);
  return {
    data,
    reset() {
      Object.assign(data, structuredClone(seed));
    },
    snapshot: () => structuredClone(data),
  };
}

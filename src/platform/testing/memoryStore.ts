// The one in-memory key store behind the storage fakes, with a switch that makes every
// call fail, for tests of what the app does when the phone's storage refuses.
export function createMemoryStore() {
  const memory = new Map<string, string>();
  let failing: Error | null = null;

  const check = () => {
    if (failing) throw failing;
  };

  return {
    get: async (key: string) => {
      check();
      return memory.get(key) ?? null;
    },
    set: async (key: string, value: string) => {
      check();
      memory.set(key, value);
    },
    remove: async (key: string) => {
      check();
      memory.delete(key);
    },
    removeMany: async (keys: string[]) => {
      check();
      for (const key of keys) memory.delete(key);
    },
    controls: {
      seed(values: Record<string, string>) {
        for (const [key, value] of Object.entries(values)) memory.set(key, value);
      },
      dump: (): Record<string, string> => Object.fromEntries(memory),
      /** Every call fails with this error until cleared with null. */
      fail(error: Error | null) {
        failing = error;
      },
      reset() {
        memory.clear();
        failing = null;
      },
    },
  };
}

import type { BackPressHandler } from './types';

// Where the platform has no back button of its own, presses come from here.
export function createBackPressRegistry() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Asks the handlers newest first; true when one consumed the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    clear() {
      handlers.splice(0);
    },
  };
}

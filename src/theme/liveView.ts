/**
 * A read-only object whose every access answers from the sheet `resolve` gives at that moment,
 * so one import follows language switches without being rebuilt.
 */
export function liveView<T extends object>(resolve: () => T): Readonly<T> {
  const refuse = () => false;
  return new Proxy({} as T, {
    get: (_target, name) => Reflect.get(resolve(), name),
    has: (_target, name) => Reflect.has(resolve(), name),
    ownKeys: () => Reflect.ownKeys(resolve()),
    getOwnPropertyDescriptor: (_target, name) => {
      const sheet = resolve();
      if (!Object.prototype.hasOwnProperty.call(sheet, name)) return undefined;
      // Configurable because the empty target does not hold the name (proxy invariant).
      return {
        value: Reflect.get(sheet, name),
        writable: false,
        enumerable: true,
        configurable: true,
      };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
  });
}

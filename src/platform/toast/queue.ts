export type QueuedToast = { id: number; message: string };
type Listener = (toasts: QueuedToast[]) => void;

// Android shows a short toast for about two seconds; browsers get the same.
export const TOAST_SHORT_MS = 2000;

export function createToastQueue(durationMs = TOAST_SHORT_MS) {
  let items: QueuedToast[] = [];
  let nextId = 1;
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(items));

  const dismiss = (id: number) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
    items = items.filter((item) => item.id !== id);
    publish();
  };

  return {
    push(message: string) {
      const id = nextId++;
      items = [...items, { id, message }];
      timers.set(
        id,
        setTimeout(() => dismiss(id), durationMs),
      );
      publish();
    },
    dismiss,
    current: () => items,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      items = [];
      publish();
    },
  };
}

export type QueuedToast = { id: number; message: string };
type Listener = (toasts: QueuedToast[]) => void;

// Android shows a short toast for about two seconds; browsers get the same.
export const TOAST_SHORT_MS = 2000;

/**
 * Toasts one at a time, as Android queues them: each is shown for its full time once the one
 * before it has gone, so two never lie over each other or over what the screen shows.
 */
export function createToastQueue(durationMs = TOAST_SHORT_MS) {
  let waiting: QueuedToast[] = [];
  let shown: QueuedToast[] = [];
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(shown));

  const showNext = () => {
    const next = waiting[0];
    waiting = waiting.slice(1);
    shown = next ? [next] : [];
    timer = next ? setTimeout(() => dismiss(next.id), durationMs) : null;
  };

  function dismiss(id: number) {
    if (shown[0]?.id === id) {
      if (timer) clearTimeout(timer);
      showNext();
    } else {
      waiting = waiting.filter((item) => item.id !== id);
    }
    publish();
  }

  return {
    push(message: string) {
      waiting = [...waiting, { id: nextId++, message }];
      if (shown.length === 0) showNext();
      publish();
    },
    dismiss,
    /** The toast on the screen, if any (a list of at most one). */
    current: () => shown,
    /** Toasts still to come, oldest first. */
    waiting: () => waiting,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = [];
      shown = [];
      publish();
    },
  };
}

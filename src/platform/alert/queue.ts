import type { AlertOptions, PlatformAlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: PlatformAlertButton[];
  options: AlertOptions;
};

type Listener = (alerts: QueuedAlert[]) => void;

// Alerts waiting to be drawn, oldest first, for platforms that draw alerts themselves.
export function createAlertQueue() {
  let items: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(items));

  return {
    push(
      title: string,
      message: string | undefined,
      buttons: PlatformAlertButton[],
      options: AlertOptions,
    ) {
      items = [...items, { id: nextId++, title, message, buttons, options }];
      publish();
    },
    /** Closes the alert and then runs the button's action, as the platform does. */
    press(id: number, button: PlatformAlertButton | null) {
      items = items.filter((item) => item.id !== id);
      publish();
      button?.onPress?.();
    },
    current: () => items,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      items = [];
      publish();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

import { createAlertQueue, type QueuedAlert } from './queue';
import type { Alerts } from './types';

export type { AlertButtonStyle, AlertOptions, Alerts, PlatformAlertButton } from './types';

const queue = createAlertQueue();

export const alerts = {
  show(title, message, buttons, options) {
    queue.push(title, message, buttons, options ?? {});
  },
} satisfies Alerts;

export const fakeAlerts = {
  all: (): QueuedAlert[] => queue.current(),
  last: (): QueuedAlert | undefined => queue.current().at(-1),
  /** Presses the button with this label on the newest alert that has it. */
  press(text: string) {
    const alert = [...queue.current()]
      .reverse()
      .find((item) => item.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`no open alert has a button "${text}"`);
    queue.press(alert.id, alert.buttons.find((b) => b.text === text) ?? null);
  },
  reset: () => queue.clear(),
};

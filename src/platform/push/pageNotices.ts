import type { LocalNotificationContent } from './types';

export type PageNotice = { id: number; content: LocalNotificationContent };
type Listener = () => void;

/**
 * The notifications a page without a system tray shows itself: each stays until it is
 * tapped (which opens it as a tap on a phone's notification does) or closed.
 */
export function createPageNotices(onOpen: (content: LocalNotificationContent) => void) {
  let shown: PageNotice[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener());
  const remove = (id: number) => {
    const notice = shown.find((item) => item.id === id);
    shown = shown.filter((item) => item.id !== id);
    publish();
    return notice;
  };

  return {
    show(content: LocalNotificationContent) {
      shown = [...shown, { id: nextId++, content }];
      publish();
    },
    /** The notices on the page, oldest first. */
    current: () => shown,
    close: (id: number) => void remove(id),
    open(id: number) {
      const notice = remove(id);
      if (notice) onOpen(notice.content);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      shown = [];
      publish();
    },
  };
}

export type PageNotices = ReturnType<typeof createPageNotices>;

import * as Linking from 'expo-linking';

import type { LinkListener, Links } from './types';

export type { LinkListener, Links } from './types';

// In a browser a link to the app loads the app's page anew, often in another tab (the
// payment gateway returns into the tab it was opened in). That page hands its address to
// the app's other tabs, as a phone hands a link to the running app; the channel carries
// only this origin's messages.
const CHANNEL = 'quvo-links';

type Message = { kind: 'link'; url: string } | { kind: 'taken'; url: string };

const listeners = new Set<LinkListener>();
let channel: BroadcastChannel | null = null;

function openChannel(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<Message>) => {
    const message = event.data;
    if (!message || typeof message.url !== 'string') return;
    if (message.kind === 'link') {
      const taken = [...listeners].map((listener) => listener(message.url) === true);
      if (taken.includes(true)) {
        channel?.postMessage({ kind: 'taken', url: message.url } satisfies Message);
      }
    } else if (message.kind === 'taken' && message.url === window.location.href) {
      // Another tab runs the app and took the link: this tab was only its messenger.
      window.close();
    }
  };
  return channel;
}

function announceOwnAddress() {
  if (typeof window === 'undefined' || !window.location.search) return;
  openChannel()?.postMessage({ kind: 'link', url: window.location.href } satisfies Message);
}

announceOwnAddress();

export const links = {
  createURL: (path) => Linking.createURL(path),
  subscribe(listener) {
    openChannel();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Links;

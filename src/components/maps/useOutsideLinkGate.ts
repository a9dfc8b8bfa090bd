import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { createLogger } from '../../helpers/log';
import { browser } from '../../platform/browser';
import { createOutsideLinkGate } from './mapPages';

const log = createLogger('[map]');

const openInBrowser = (url: string) => {
  browser.open(url).catch((error: unknown) => log.warn('could not open a link:', error));
};

/**
 * For a map web view: the touch handlers of the box around it and its navigation question,
 * so that a link opens in the browser only on the user's tap.
 */
export function useOutsideLinkGate() {
  const [links] = useState(() => {
    const gate = createOutsideLinkGate(openInBrowser);
    return {
      onTouchStart: ({ nativeEvent }: GestureResponderEvent) =>
        gate.touchStart(nativeEvent.pageX, nativeEvent.pageY),
      onTouchEnd: ({ nativeEvent }: GestureResponderEvent) =>
        gate.touchEnd(nativeEvent.pageX, nativeEvent.pageY),
      onShouldStartLoad: (url: string) => gate.shouldStartLoad(url),
    };
  });
  return links;
}

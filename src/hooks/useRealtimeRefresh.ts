import { useEffect, useRef } from 'react';

import { subscribeRealtime } from '../services/realtime';
import { useScreenFocused } from './useScreenFocused';

export const SCREEN_REFRESH_DELAY_MS = 80;

/**
 * Reloads the screen shortly after a notice on one of its topics (or "*"), only while it
 * is in front. One reload at a time; notices during a reload give exactly one more.
 */
export function useRealtimeRefresh(
  topics: readonly string[],
  reload: () => unknown,
  enabled = true,
): void {
  const isFocused = useScreenFocused();
  const reloadRef = useRef(reload);
  const running = useRef(false);
  const followUp = useRef(false);
  // Arms the run timer of the live subscription; null while the hook is inactive.
  const armCurrent = useRef<(() => void) | null>(null);

  useEffect(() => {
    reloadRef.current = reload;
  });

  const key = topics.join(',');
  const active = enabled && isFocused;

  useEffect(() => {
    if (!active) return;
    const watched = new Set(key.split(','));
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const run = async () => {
      timer = null;
      if (disposed) return;
      if (running.current) {
        followUp.current = true;
        return;
      }
      running.current = true;
      try {
        await reloadRef.current();
      } catch {
        // The screen shows its own failures; a refresh never breaks it.
      } finally {
        running.current = false;
      }
      if (followUp.current && armCurrent.current) {
        followUp.current = false;
        armCurrent.current();
      }
    };
    const arm = () => {
      if (timer === null && !disposed) timer = setTimeout(run, SCREEN_REFRESH_DELAY_MS);
    };
    armCurrent.current = arm;

    const unsubscribe = subscribeRealtime((change) => {
      if (change.topics.some((topic) => topic === '*' || watched.has(topic))) arm();
    });
    return () => {
      disposed = true;
      if (timer) clearTimeout(timer);
      if (armCurrent.current === arm) armCurrent.current = null;
      followUp.current = false;
      unsubscribe();
    };
  }, [active, key]);
}

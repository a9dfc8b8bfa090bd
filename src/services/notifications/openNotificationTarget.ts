import type { AppNavigationContainer, NavigationRefHolder } from '../navigationRef';
import type { NotificationTarget } from './notificationTarget';

/**
 * Opens a target on the ready navigator. The app hands in `openRoute`, which leaves a route
 * that is not built yet alone.
 */
export type TargetOpener = (navigator: AppNavigationContainer, target: NotificationTarget) => void;

export const NAVIGATOR_POLL_MS = 250;
/** Tries after the first question: 40 × 250 ms, ten seconds in all. */
export const NAVIGATOR_POLL_TRIES = 40;

/**
 * Opens the target once the navigator is ready, asking again every 250 ms; after the
 * last try the target is dropped. Answers a function that stops the waiting.
 */
export function openWhenReady(
  target: NotificationTarget,
  getRef: () => NavigationRefHolder | null,
  open: TargetOpener,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let triesLeft = NAVIGATOR_POLL_TRIES;

  const attempt = () => {
    timer = null;
    const navigator = getRef()?.current;
    if (navigator?.isReady()) {
      open(navigator, target);
      return;
    }
    if (triesLeft-- > 0) timer = setTimeout(attempt, NAVIGATOR_POLL_MS);
  };
  attempt();

  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

function onFocusChange(navigation: ScreenNavigation, changed: () => void) {
  const offFocus = navigation.addListener('focus', changed);
  const offBlur = navigation.addListener('blur', changed);
  return () => {
    offFocus();
    offBlur();
  };
}

/**
 * Whether the screen this sits in is in front. Outside any screen (a piece the frame draws,
 * a component in a test) it counts as in front rather than failing.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => (navigation ? onFocusChange(navigation, changed) : () => undefined),
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `onFocus` each time the screen comes back to the front after it had left it. */
export function useRefocus(onFocus: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  useEffect(() => {
    if (!navigation || !enabled) return;
    // A screen that mounts in front has its first load from the mount, not from this.
    let away = !navigation.isFocused();
    return onFocusChange(navigation, () => {
      const front = navigation.isFocused();
      if (front && away) onFocusRef.current();
      away = !front;
    });
  }, [navigation, enabled]);
}

import { useEffect } from 'react';

import { backButton } from '../platform/backButton';
import { askToLeave } from './askToLeave';
import { ROOT_ROUTES } from './routeNames';
import type { RouteName } from './routeNames';

type ContainerRef = { current: { getCurrentRoute(): { name: string } | undefined } | null };

/** On a root route the back button asks before leaving; elsewhere it goes back as usual. */
export function useExitConfirmation(navigationRef: ContainerRef) {
  useEffect(
    () =>
      backButton.addListener(() => {
        const name = navigationRef.current?.getCurrentRoute()?.name;
        if (!name || !ROOT_ROUTES.includes(name as RouteName)) return false;
        askToLeave();
        return true;
      }),
    [navigationRef],
  );
}

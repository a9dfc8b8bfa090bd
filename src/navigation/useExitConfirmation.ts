import { useEffect } from 'react';

import { showAlert } from '../helpers/Common/alerts';
import i18n from '../localization/i18n';
import { backButton } from '../platform/backButton';
import { ROOT_ROUTES } from './routeNames';
import type { RouteName } from './routeNames';

type ContainerRef = { current: { getCurrentRoute(): { name: string } | undefined } | null };

const TITLE = 'خروج از برنامه';
const MESSAGE = 'آیا مطمئن به خروج هستید؟';

/** On a root route the back button asks before leaving; elsewhere it goes back as usual. */
export function useExitConfirmation(navigationRef: ContainerRef) {
  useEffect(
    () =>
      backButton.addListener(() => {
        const name = navigationRef.current?.getCurrentRoute()?.name;
        if (!name || !ROOT_ROUTES.includes(name as RouteName)) return false;
        showAlert(
          i18n.t(TITLE, { defaultValue: TITLE }),
          i18n.t(MESSAGE, { defaultValue: MESSAGE }),
          [
            { text: 'خیر', style: 'cancel' },
            { text: 'بله', onPress: () => backButton.exitApp() },
          ],
        );
        return true;
      }),
    [navigationRef],
  );
}

import type { ReactNode } from 'react';

import { PageNotifications } from '../components/notices/PageNotifications';
import { usePushNotifications } from '../hooks/usePushNotifications';

/**
 * Registers for push messages and opens tapped ones; draws its children unchanged and, where
 * the page shows its notifications itself (a browser), the newest of them above.
 */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  usePushNotifications();
  return (
    <>
      {children}
      <PageNotifications />
    </>
  );
}

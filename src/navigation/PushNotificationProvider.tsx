import type { ReactNode } from 'react';

import { usePushNotifications } from '../hooks/usePushNotifications';

/** Registers for push messages and opens tapped ones; draws its children unchanged. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  usePushNotifications();
  return <>{children}</>;
}

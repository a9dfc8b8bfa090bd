import { useEffect, useRef } from 'react';

import { createLogger } from '../helpers/log';
import { openRoute } from '../navigation/openRoute';
import { getNavigationRef } from '../services/navigationRef';
import {
  attachNotificationListeners,
  isPushSupported,
  registerForPushNotifications,
  resolveNotificationTarget,
} from '../services/notifications/notificationsService';
import { openWhenReady, type TargetOpener } from '../services/notifications/openNotificationTarget';
import { useAppSelector } from '../slices/hooks';

const log = createLogger('[push]');

// A message may name a screen that is not built yet: that one opens nothing.
const openTarget: TargetOpener = (navigator, { name, params }) =>
  void openRoute(navigator, name, params);

/** Opens tapped notifications and registers the device whenever a sign-in token arrives. */
export function usePushNotifications(): void {
  const token = useAppSelector((state) => state.auth.token);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The sign-in last registered for: a refusal (no permission, no token) is not retried
  // until the sign-in changes.
  const registeredFor = useRef<string | null>(null);

  useEffect(() => {
    if (!isPushSupported()) return;
    const waits = new Set<() => void>();
    const detach = attachNotificationListeners((data) => {
      const target = resolveNotificationTarget(data);
      if (target) waits.add(openWhenReady(target, getNavigationRef, openTarget));
    });
    return () => {
      detach();
      waits.forEach((stop) => stop());
    };
  }, []);

  useEffect(() => {
    if (!isPushSupported()) return;
    if (!isAuthenticated || !token) {
      registeredFor.current = null;
      return;
    }
    if (registeredFor.current === token) return;
    registeredFor.current = token;
    registerForPushNotifications(token).catch((error: unknown) => {
      if (registeredFor.current === token) registeredFor.current = null;
      log.warn('registration failed', error);
    });
  }, [isAuthenticated, token]);
}

import { useEffect, useRef } from 'react';

import { createLogger } from '../../helpers/log';
import { useAppSelector } from '../../slices/hooks';
import { getNavigationRef } from '../navigationRef';
import {
  attachNotificationListeners,
  isPushSupported,
  registerForPushNotifications,
  resolveNotificationTarget,
} from './notificationsService';
import { openWhenReady } from './openNotificationTarget';

const log = createLogger('[push]');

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
      if (target) waits.add(openWhenReady(target, getNavigationRef));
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

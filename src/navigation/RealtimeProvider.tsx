import { useEffect, type ReactNode } from 'react';

import { appState } from '../platform/appState';
import {
  createRealtimeClient,
  emitRealtimeChange,
  originSocketOptions,
  type RealtimeChange,
} from '../services/realtime';
import { uri } from '../services/urls';
import { fetchContacts } from '../slices/contactSlice';
import { useAppDispatch, useAppSelector } from '../slices/hooks';
import { fetchMinPrice } from '../slices/minPriceSlice';
import { fetchPdfDocs } from '../slices/pdfSlice';
import { fetchUser } from '../slices/userSlice';

export const REFRESH_DEBOUNCE_MS = 100;

const REFERENCE_TOPICS = ['*', 'catalog'];
const USER_TOPICS = ['*', 'account', 'wallet'];
const names = (change: RealtimeChange, wanted: string[]) =>
  change.topics.some((topic) => wanted.includes(topic));

/**
 * Runs the main realtime connection while signed in and in the foreground, puts every
 * notice on the change bus and refreshes the reference data and the user record.
 */
export function RealtimeProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!token) return;
    let referenceTimer: ReturnType<typeof setTimeout> | null = null;
    let userTimer: ReturnType<typeof setTimeout> | null = null;
    // The sign-in (or the start) has just loaded what the first connection's catch-up notice
    // would reload, and every screen and watcher its own: only a connection that was lost and
    // made again can have missed a change.
    let firstConnection = true;

    const onEvent = (change: RealtimeChange) => {
      if (change.reconnect === true && firstConnection) return;
      emitRealtimeChange(change);
      // Trailing debounces: a burst of notices gives one refresh after the last.
      if (names(change, REFERENCE_TOPICS)) {
        if (referenceTimer) clearTimeout(referenceTimer);
        referenceTimer = setTimeout(() => {
          referenceTimer = null;
          void dispatch(fetchContacts());
          void dispatch(fetchPdfDocs());
          void dispatch(fetchMinPrice());
        }, REFRESH_DEBOUNCE_MS);
      }
      if (names(change, USER_TOPICS)) {
        if (userTimer) clearTimeout(userTimer);
        userTimer = setTimeout(() => {
          userTimer = null;
          void dispatch(fetchUser(token));
        }, REFRESH_DEBOUNCE_MS);
      }
    };

    const client = createRealtimeClient({
      configUrl: `${uri}/realtime/config`,
      authUrl: `${uri}/realtime/auth`,
      headers: () => ({ Authorization: `Bearer ${token}` }),
      socketOptions: originSocketOptions(uri),
      onEvent,
      onState: (state) => {
        if (state === 'reconnecting' || state === 'disconnected') firstConnection = false;
      },
    });
    if (appState.current() !== 'background') client.start();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') client.start();
      else if (state === 'background') client.stop();
    });

    return () => {
      if (referenceTimer) clearTimeout(referenceTimer);
      if (userTimer) clearTimeout(userTimer);
      unsubscribe();
      client.stop();
    };
  }, [token, dispatch]);

  return <>{children}</>;
}

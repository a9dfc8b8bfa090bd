import { PushNotificationProvider } from './PushNotificationProvider';
import { RealtimeProvider } from './RealtimeProvider';

/**
 * The providers that serve a signed-in user only: the realtime connection and push. They
 * wrap nothing: neither gives the screens a context, so they sit beside the navigator.
 */
export function SessionProviders() {
  return (
    <RealtimeProvider>
      <PushNotificationProvider>{null}</PushNotificationProvider>
    </RealtimeProvider>
  );
}

import { useState } from 'react';

import { deferred } from '../components/deferred';
import { loadSessionProviders } from '../components/deferredLoaders';
import { useAppSelector } from '../slices/hooks';

// Realtime and push have nothing to do before a sign-in: their modules (and the icons the
// page notices draw) stay out of the start.
const SessionProviders = deferred('session providers', loadSessionProviders);

/**
 * Starts realtime and push with the first sign-in token (the stored one the restore sets, or
 * a fresh sign-in) and keeps them from then on: after a sign-out they wait for the next
 * token as they always did.
 */
export function SignedInProviders() {
  const token = useAppSelector((state) => state.auth.token);
  const [started, setStarted] = useState(false);
  if (token && !started) setStarted(true);
  return started ? <SessionProviders /> : null;
}

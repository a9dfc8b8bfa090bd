import { createAction } from '@reduxjs/toolkit';

/**
 * Why a sign-in ends: the user's own logout; a relogin check that found the stored token
 * refused (the start-up check, the automatic login); or the 401 rule (`sessionExpiry`).
 */
export type SignOutReason = 'logout' | 'refused' | 'expired';

/**
 * The one action of an ended sign-in. Every store section that holds account data clears
 * itself on it, so that the next account never sees the last one's.
 */
export const signedOut = createAction<{ reason: SignOutReason }>('session/signedOut');

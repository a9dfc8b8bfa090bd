import { useEffect } from 'react';

import { createLogger } from '../../../helpers/log';
import type { AppNavigation } from '../../../navigation/types';
import type { VideoPlayback } from '../../../platform/video';
import { readStoredAccountType, TokenManager } from '../../../services/session';
import { fetchAddresses } from '../../../slices/addressSlice';
import { setToken, setUserType } from '../../../slices/authSlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchMinPrice } from '../../../slices/minPriceSlice';
import { fetchPdfDocs } from '../../../slices/pdfSlice';
import { fetchRadii } from '../../../slices/radiusSlice';
import { fetchUser } from '../../../slices/userSlice';
import { getSmsHash, setHashApp } from '../otp';
import { userTypeOf } from './userTypeOf';

export const VIDEO_TIMER_MS = 6000;
/** Assumed length of a video that reports none. */
export const UNKNOWN_DURATION_S = 8;
export const VIDEO_END_MARGIN_MS = 1500;
export const BUDGET_MS = 20000;

type Exit = 'List' | 'Welcome';

const log = createLogger('[Landing]');

/**
 * Loads what every visitor needs, checks the stored sign-in once the video has played
 * (or its timer runs out) and replaces the landing screen exactly once, within the budget.
 */
export function useLandingExit(
  playback: VideoPlayback,
  navigation: Pick<AppNavigation, 'replace'>,
): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    let checkStarted = false;
    let navigated = false;
    let rearmed = false;

    // The first exit wins; a later one, or one after the screen went, is ignored.
    const exit = (route: Exit) => {
      if (!mounted || navigated) return;
      navigated = true;
      navigation.replace(route);
    };
    const navigateToMainApp = () => exit('List');
    const navigateToWelcome = () => exit('Welcome');

    const checkAuthenticationStatus = async () => {
      if (checkStarted) return;
      checkStarted = true;
      try {
        const auth = await TokenManager.isAuthenticated();
        if (!mounted) return;
        const token = auth.authenticated ? auth.token : undefined;
        if (!token) {
          navigateToWelcome();
          return;
        }
        dispatch(setToken(token));
        void dispatch(fetchAddresses());
        const outcome = await dispatch(fetchUser(token));
        if (!mounted) return;
        // A sign-out or another sign-in while the user record loaded.
        if ((await TokenManager.getToken()) !== token) {
          navigateToWelcome();
          return;
        }
        const fresh = fetchUser.fulfilled.match(outcome) ? outcome.payload : null;
        // Offline the stored record stands in for the server's.
        const user = fresh ?? auth.user ?? null;
        const stored = await readStoredAccountType();
        dispatch(setUserType(userTypeOf(user?.account_type, stored)));
        navigateToMainApp();
      } catch (error) {
        log.error('auth check failed:', error);
        navigateToWelcome();
      }
    };

    const onVideoTimer = () => {
      if (navigated) return;
      log.warn('splash video did not finish in time — continuing');
      void checkAuthenticationStatus();
    };

    let videoTimer = setTimeout(onVideoTimer, VIDEO_TIMER_MS);

    // Once playback starts, wait for the rest of the video instead of the fixed timer.
    const rearm = () => {
      if (rearmed || navigated) return;
      rearmed = true;
      const reported = playback.duration();
      const duration = reported > 0 ? reported : UNKNOWN_DURATION_S;
      const remainingMs = Math.max(0, duration - (playback.position() || 0)) * 1000;
      clearTimeout(videoTimer);
      videoTimer = setTimeout(onVideoTimer, remainingMs + VIDEO_END_MARGIN_MS);
    };

    const budgetTimer = setTimeout(() => {
      if (navigated) return;
      // Decides by the stored token alone; a check still running changes nothing after this.
      void TokenManager.getToken().then((token) => {
        if (!mounted || navigated) return;
        log.warn(`auth check exceeded budget — continuing as ${token ? 'signed in' : 'guest'}`);
        if (token) navigateToMainApp();
        else navigateToWelcome();
      });
    }, BUDGET_MS);

    void dispatch(fetchRadii());
    void dispatch(fetchPdfDocs());
    void dispatch(fetchMinPrice());
    getSmsHash()
      .then((hash) => dispatch(setHashApp(hash)))
      .catch((error: unknown) => log.warn('no SMS hash:', error));

    const removeEnd = playback.onEnd(() => void checkAuthenticationStatus());
    const removePlaying = playback.onPlayingChange((playing) => {
      if (playing) rearm();
    });
    // The player may have started before these listeners were in place.
    if (playback.isPlaying()) rearm();

    return () => {
      mounted = false;
      clearTimeout(videoTimer);
      clearTimeout(budgetTimer);
      removeEnd();
      removePlaying();
    };
  }, [dispatch, navigation, playback]);
}

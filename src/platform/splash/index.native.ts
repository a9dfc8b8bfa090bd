import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '../../helpers/log';
import type { Splash } from './types';

export type { Splash } from './types';

const log = createLogger('[splash]');
let released = false;

export const splash = {
  hold(fadeMs) {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('hold failed', error));
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
  },
  release() {
    if (released) return;
    released = true;
    SplashScreen.hide();
  },
} satisfies Splash;

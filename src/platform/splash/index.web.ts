import type { Splash } from './types';

export type { Splash } from './types';

// The web page draws its own splash (#quvo-splash in public/index.html) before the
// bundle runs; releasing it fades that element out and removes it.
const SPLASH_ID = 'quvo-splash';
let fade = 0;
let released = false;

export const splash = {
  hold(fadeMs) {
    fade = fadeMs;
  },
  release() {
    if (released || typeof document === 'undefined') return;
    released = true;
    const element = document.getElementById(SPLASH_ID);
    if (!element) return;
    element.style.transition = `opacity ${fade}ms ease`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    element.setAttribute('data-released', 'true');
    setTimeout(() => element.remove(), fade);
  },
} satisfies Splash;

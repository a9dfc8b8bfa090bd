/* eslint-disable @typescript-eslint/no-require-imports -- Metro gives asset files as required module ids */
import type { FontSources } from './platform/fonts';

// Same faces as on Android, from the packages' WOFF2 files: less than half the bytes of
// the TTFs, and the app holds its first draw until they come.
export const FONT_FACES: FontSources = {
  VazirBold: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
  VazirLight: require('vazirmatn/fonts/webfonts/Vazirmatn-Light.woff2'),
  VazirBoldFD: require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.woff2'),
  VazirLightFD: require('vazir-font/dist/Farsi-Digits/Vazir-Light-FD.woff2'),
};

import type { FontSources } from './platform/fonts';

// The FD faces draw digits in their Persian form; the other two draw Latin digits.
export const FONT_FACES: FontSources = {
  VazirBold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  VazirLight: require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  VazirBoldFD: require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.ttf'),
  VazirLightFD: require('vazir-font/dist/Farsi-Digits/Vazir-Light-FD.ttf'),
};

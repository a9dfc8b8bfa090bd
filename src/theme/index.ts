export * from './palette';
export * from './tokens';
export { faceFor, getFontFamily, type FontFace } from './fonts';
export { langIsRTL } from './direction';
export { RTL_LANGUAGES } from '../localization/languageDirection';
export { createStyles, NewStyles, type SharedStyles } from './styles';
export { createDirectionalStyles, textStart } from './directional';

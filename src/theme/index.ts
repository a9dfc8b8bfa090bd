export * from './palette';
export * from './tokens';
export { faceFor, getFontFamily, type FontFace } from './fonts';
export { langIsRTL, RTL_LANGUAGES } from './direction';
export { createStyles, NewStyles, type SharedStyles } from './styles';
export { createDirectionalStyles } from './directional';

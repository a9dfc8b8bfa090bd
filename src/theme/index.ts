export * from './palette';
export * from './tokens';
export { getFontFamily, type FontFace } from './fonts';
export { langIsRTL } from './direction';
export { createStyles, NewStyles, type SharedStyles } from './styles';
export { createDirectionalStyles, textStart } from './directional';

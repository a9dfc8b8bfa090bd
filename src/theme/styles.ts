import { StyleSheet } from 'react-native';

import { styleDirection, styleLanguage, type StyleDirection } from './direction';
import { liveView } from './liveView';
import {
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor11,
  themeColor14,
  themeColor3,
  themeColor4,
  themeColor6,
  themeColor7,
  type ThemeColor,
} from './palette';

function buildSharedStyles(isRTL: boolean) {
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const writingDirection = isRTL ? ('rtl' as const) : ('ltr' as const);
  const light = isRTL ? 'VazirLightFD' : 'VazirLight';
  const bold = isRTL ? 'VazirBoldFD' : 'VazirBold';

  const text = (entry: ThemeColor) => ({
    color: entry.bgColor(1),
    fontFamily: light,
    textAlign,
    writingDirection,
  });
  const title = (entry: ThemeColor) => ({
    color: entry.bgColor(1),
    fontSize: 16,
    fontFamily: bold,
    textAlign,
    writingDirection,
  });
  const centredTitle = (entry: ThemeColor) => ({ ...title(entry), textAlign: 'center' as const });
  const circle = {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  return StyleSheet.create({
    row: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center' },
    rowWrapper: {
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: text(themeColor0),
    text1: text(themeColor1),
    text3: text(themeColor3),
    text4: text(themeColor4),
    text6: text(themeColor6),
    text7: text(themeColor7),
    text10: text(themeColor10),
    text11: text(themeColor11),
    title: title(themeColor0),
    title1: title(themeColor1),
    title3: title(themeColor3),
    title10: title(themeColor10),
    title4: centredTitle(themeColor4),
    title7: centredTitle(themeColor7),
    // Required-field stars and small red headings keep Latin digits in both directions.
    title6: {
      color: themeColor6.bgColor(1),
      fontSize: 14,
      fontFamily: 'VazirBold',
      textAlign,
      writingDirection,
    },
    textInput: {
      width: '100%',
      backgroundColor: themeColor4.bgColor(0.7),
      textAlign,
      writingDirection,
    },
    container: { flex: 1, backgroundColor: themeColor14.bgColor(1) },
    center: { justifyContent: 'center', alignItems: 'center' },
    wrapper: { paddingHorizontal: '5%', gap: 10 },
    spacing: { padding: '5%' },
    seperator: {
      paddingHorizontal: '5%',
      paddingBottom: '5%',
      gap: 20,
      borderBottomWidth: 5,
      borderBottomColor: themeColor3.bgColor(0.2),
    },
    seperator1: { paddingHorizontal: '5%', paddingBottom: '5%', gap: 20 },
    nav: {
      gap: 50,
      paddingHorizontal: '5%',
      backgroundColor: 'transparent',
      marginBottom: 60,
    },
    strip: { width: '100%', minHeight: 50, backgroundColor: themeColor0.bgColor(0.5) },
    whiteButton: { backgroundColor: themeColor4.bgColor(1), borderRadius: 100 },
    add: { ...circle, backgroundColor: themeColor0.bgColor(1) },
    remove: {
      ...circle,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: themeColor0.bgColor(1),
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      marginVertical: 20,
    },
    logo: { width: 200, height: 100 },
    shadow: {
      shadowColor: themeColor0.bgColor(1),
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.9,
      shadowRadius: 10,
      elevation: 5,
    },
    border5: { borderRadius: 5, borderCurve: 'continuous', overflow: 'hidden' },
    border10: { borderRadius: 10, borderCurve: 'continuous' },
    border100: { borderRadius: 100, borderCurve: 'continuous', overflow: 'hidden' },
  });
}

export type SharedStyles = ReturnType<typeof buildSharedStyles>;

// One sheet per direction for the whole app, however many screens and language switches.
const sheets = new Map<StyleDirection, SharedStyles>();

/** The shared sheet for the direction of `code`; every code of one direction gets the same object. */
export function createStyles(code?: string | null): SharedStyles {
  const direction = styleDirection(code);
  let sheet = sheets.get(direction);
  if (!sheet) {
    sheet = buildSharedStyles(direction === 'rtl');
    sheets.set(direction, sheet);
  }
  return sheet;
}

/** The shared sheet of the direction in force at each access. */
export const NewStyles: Readonly<SharedStyles> = liveView(() => createStyles(styleLanguage()));

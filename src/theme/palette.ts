export type ThemeColor = {
  /** #rrggbb */
  color: string;
  /** "rgba(r, g, b, opacity)"; full opacity when none is given. */
  bgColor: (opacity?: number) => string;
};

// `color` and the channels are held separately on purpose: for themeColor0 they are two
// different navies, and screens rely on each as it is.
function entry(color: string, red: number, green: number, blue: number): ThemeColor {
  return {
    color,
    bgColor: (opacity = 1) => `rgba(${red}, ${green}, ${blue}, ${opacity})`,
  };
}

export const themeColor0 = entry('#002b54', 0, 72, 143);
export const themeColor1 = entry('#ffd700', 255, 215, 0);
export const themeColor2 = entry('#082D81', 8, 45, 129);
export const themeColor3 = entry('#999999', 153, 153, 153);
export const themeColor4 = entry('#FFFFFF', 255, 255, 255);
export const themeColor5 = entry('#FAFAFA', 250, 250, 250);
export const themeColor6 = entry('#D12929', 209, 41, 41);
export const themeColor7 = entry('#2e7d32', 46, 125, 50);
export const themeColor8 = entry('#6495ED', 100, 149, 237);
export const themeColor10 = entry('#000000', 0, 0, 0);
export const themeColor11 = entry('#ee8a00', 238, 138, 0);
export const themeColor12 = entry('#1c1c1e', 28, 28, 30);
export const themeColor13 = entry('#003448', 0, 52, 72);
export const themeColor14 = entry('#d1e9ff', 209, 233, 255);
export const themeColor15 = entry('#CCCCCC', 204, 204, 204);
export const themeColor16 = entry('#666666', 102, 102, 102);

/** Semantic names for the same palette entries (not copies). */
export const colors = {
  primary: themeColor0,
  primaryLight: themeColor8,
  accent: themeColor1,
  success: themeColor7,
  error: themeColor6,
  warning: themeColor11,
  info: themeColor8,
  white: themeColor4,
  black: themeColor10,
  background: themeColor5,
  surface: themeColor4,
  border: themeColor15,
  divider: themeColor15,
  textPrimary: themeColor12,
  textSecondary: themeColor16,
  textMuted: themeColor3,
  textInverse: themeColor4,
  overlay: themeColor10,
  disabled: themeColor3,
} as const satisfies Record<string, ThemeColor>;

export type ColorName = keyof typeof colors;

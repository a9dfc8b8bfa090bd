import { Dimensions } from 'react-native';

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

export const radius = {
  none: 0,
  sm: 8,
  md: 12,
  lg: 20,
  pill: 9999,
} as const;

export const fontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  display: 32,
} as const;

export type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** Android's depth of the same shadow. */
  elevation: number;
};

function preset(down: number, opacity: number, blur: number, elevation: number): ShadowPreset {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: down },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

export const shadow = {
  sm: preset(1, 0.1, 2, 2),
  md: preset(2, 0.15, 4, 4),
  lg: preset(4, 0.2, 8, 8),
} as const;

// Read once at load: boxes sized from these do not follow rotation or split screen.
const windowSize = Dimensions.get('window');
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

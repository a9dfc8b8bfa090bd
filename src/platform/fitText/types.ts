import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** One line of text that shrinks its font to fit the width it is given, never cut. */
export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  children: string;
};

export type FitText = ComponentType<FitTextProps>;

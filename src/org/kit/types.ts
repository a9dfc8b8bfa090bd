import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../../components/Icon';

/** A brand mark: one path on a 24 by 24 grid and the brand's colour. */
export type BrandGlyph = { title: string; hex: string; path: string };

/** One choice of the kit's choice controls. */
export type ChoiceOption = {
  /** What the control reports. */
  id: string;
  /** Shown as given: callers translate it. */
  title: string;
  image?: ImageSourcePropType;
  /** A glyph of the icon font, drawn by `IconOptionGrid` where there is no `image`. */
  icon?: IconName;
  /** A brand's mark drawn as a vector; `BrandGrid` prefers it over `image`. */
  glyph?: BrandGlyph;
  /** Drawn like the others, but a tap reports nothing (honoured by `SelectableOptions` only). */
  disabled?: boolean;
};

/** A single choice: one id, or none. */
export type SingleChoice = string | null;

/** A multiple choice: ids in the order they were chosen. */
export type MultipleChoice = readonly string[];

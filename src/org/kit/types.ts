import type { ImageSourcePropType } from 'react-native';

/** One choice of the kit's choice controls. */
export type ChoiceOption = {
  /** What the control reports. */
  id: string;
  /** Shown as given: callers translate it. */
  title: string;
  image?: ImageSourcePropType;
  /** Drawn like the others, but a tap reports nothing (honoured by `SelectableOptions` only). */
  disabled?: boolean;
};

/** A single choice: one id, or none. */
export type SingleChoice = string | null;

/** A multiple choice: ids in the order they were chosen. */
export type MultipleChoice = readonly string[];

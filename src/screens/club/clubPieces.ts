import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../../components/Icon';
import { imageUri } from '../../services/urls';
import { getFontFamily, langIsRTL } from '../../theme';

/** A stored picture by its path; none when the record names none. */
export function storedPicture(path: string | null | undefined): ImageSourcePropType | undefined {
  return path ? { uri: `${imageUri}/${path}` } : undefined;
}

/** A chevron pointing the way the eye reads on: to the left in a right-to-left interface. */
export function readingChevron(language: string | null | undefined): IconName {
  return langIsRTL(language) ? 'chevron-back' : 'chevron-forward';
}

/** A code is typed back letter by letter: its digits stay Latin in every language. */
export const CODE_FONT = { fontFamily: getFontFamily('bold', 'en') } as const;

import type { ImageSourcePropType } from 'react-native';

import { categoryPictures } from '../components/categoryPictures';
import type { CataloguePicture } from './catalogues/types';
import type { CategoryPicture, StepIcon } from './systematic/types';

// The catalogues name their pictures by role. Only the device pictures have artwork so far:
// a device item borrows its category's picture, and every other role (brand logos among
// them) draws none: the kit then shows the item's name, or leaves the frame empty.
const DEVICE_PICTURES: Readonly<Record<string, CategoryPicture>> = {
  laptop: 'category/laptop',
  monitor: 'category/monitor',
  'case-standard': 'category/case',
  'case-professional': 'category/case',
  'mini-case': 'category/case',
  'all-in-one': 'category/all-in-one',
  'printer-single': 'category/printer',
  'printer-multi': 'category/printer',
  'industrial-copier': 'category/printer',
  'storage-drive': 'category/hard-disk',
};

const isCategoryPicture = (name: string): name is CategoryPicture =>
  Object.prototype.hasOwnProperty.call(categoryPictures, name);

/** A section's icon, when it has artwork. */
export function stepIconSource(icon: StepIcon | undefined): ImageSourcePropType | undefined {
  return icon && isCategoryPicture(icon) ? categoryPictures[icon] : undefined;
}

/** A catalogue item's picture, when it has artwork. */
export function cataloguePictureSource(
  picture: CataloguePicture | undefined,
): ImageSourcePropType | undefined {
  if (!picture) return undefined;
  const [set, role] = picture.split('/');
  const device = set === 'os' ? undefined : DEVICE_PICTURES[role];
  return device ? categoryPictures[device] : undefined;
}

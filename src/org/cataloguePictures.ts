import type { ImageSourcePropType } from 'react-native';

import { categoryPictures } from '../components/categoryPictures';
import type { CataloguePicture } from './catalogues';

// The device artwork stands in for each kind of equipment; kinds without one show no picture.
const ARTWORK: Partial<Record<CataloguePicture, ImageSourcePropType>> = {
  'hardware-services/laptop': categoryPictures['category/laptop'],
  'hardware-services/monitor': categoryPictures['category/monitor'],
  'hardware-services/case-standard': categoryPictures['category/case'],
  'hardware-services/case-professional': categoryPictures['category/case'],
  'hardware-services/mini-case': categoryPictures['category/case'],
  'hardware-services/all-in-one': categoryPictures['category/all-in-one'],
  'hardware-services/printer-single': categoryPictures['category/printer'],
  'hardware-services/printer-multi': categoryPictures['category/printer'],
  'hardware-services/industrial-copier': categoryPictures['category/printer'],
  'hardware-services/storage-drive': categoryPictures['category/hard-disk'],
  'procurement/laptop': categoryPictures['category/laptop'],
  'procurement/monitor': categoryPictures['category/monitor'],
  'procurement/case-standard': categoryPictures['category/case'],
  'procurement/case-professional': categoryPictures['category/case'],
  'procurement/mini-case': categoryPictures['category/case'],
  'procurement/all-in-one': categoryPictures['category/all-in-one'],
  'procurement/printer-single': categoryPictures['category/printer'],
  'procurement/printer-multi': categoryPictures['category/printer'],
  'procurement/industrial-copier': categoryPictures['category/printer'],
  'procurement/case-parts': categoryPictures['category/case'],
  'procurement/laptop-parts': categoryPictures['category/laptop'],
  'procurement/storage-drive': categoryPictures['category/hard-disk'],
};

/** The artwork of a catalogue picture, which the catalogues name by role. */
export function cataloguePicture(
  name: CataloguePicture | undefined,
): ImageSourcePropType | undefined {
  return name ? ARTWORK[name] : undefined;
}

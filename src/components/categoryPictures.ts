import type { ImageSourcePropType } from 'react-native';

import type { CategoryPicture } from '../org/systematic';

/** The artwork of the device catalogue's pictures, which the catalogue names by role. */
export const categoryPictures: Readonly<Record<CategoryPicture, ImageSourcePropType>> = {
  'category/account': require('../../assets/images/category/account.png'),
  'category/monitor': require('../../assets/images/category/monitor.png'),
  'category/trash': require('../../assets/images/category/trash.png'),
  'category/laptop': require('../../assets/images/category/laptop.png'),
  'category/case': require('../../assets/images/category/case.png'),
  'category/all-in-one': require('../../assets/images/category/all-in-one.png'),
  'category/printer': require('../../assets/images/category/printer.png'),
  'category/hard-disk': require('../../assets/images/category/hard-disk.png'),
};

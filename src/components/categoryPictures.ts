import type { ImageSourcePropType } from 'react-native';

/** Category pictures by role: the device catalogue names them, the screens draw them. */
export type CategoryPicture =
  | 'category/account'
  | 'category/monitor'
  | 'category/trash'
  | 'category/laptop'
  | 'category/case'
  | 'category/all-in-one'
  | 'category/printer'
  | 'category/hard-disk';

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

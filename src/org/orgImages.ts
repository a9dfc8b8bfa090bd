import type { ImageSourcePropType } from 'react-native';

/** Pictures the organization screens share. */
export const orgImages = {
  /** Behind the order summary and the pages around it. */
  background: require('../../assets/images/home-background.png') as ImageSourcePropType,
};

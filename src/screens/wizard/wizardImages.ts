import type { ImageSourcePropType } from 'react-native';

/** Pictures of the customer homes. */
export const wizardImages = {
  background: require('../../../assets/images/home-background.png') as ImageSourcePropType,
  comprehensive:
    require('../../../assets/images/selection/comprehensive.png') as ImageSourcePropType,
  systematic: require('../../../assets/images/selection/systematic.png') as ImageSourcePropType,
};

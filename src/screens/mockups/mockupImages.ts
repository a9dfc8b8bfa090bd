import type { ImageSourcePropType } from 'react-native';

/** Pictures only the mock-up pages draw; they load with those pages' chunk. */
export const mockupImages = {
  camera: require('../../../assets/images/camera.png') as ImageSourcePropType,
  technician: require('../../../assets/images/technician.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, shared by the screens that draw them. */
export const images = {
  /** The back arrow of the screen header. */
  prev: require('../../assets/images/prev.png') as ImageSourcePropType,
  logo: require('../../assets/images/logo.png') as ImageSourcePropType,
  /** The background of the sign-in screens. */
  moon: require('../../assets/images/moon.jpg') as ImageSourcePropType,
};

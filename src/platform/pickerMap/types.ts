import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** A centre and the latitude and longitude spans shown around it, in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type PickerMapProps = {
  /** Where the map opens; later taps move the marker, not the view. */
  initialRegion: MapRegion;
  marker: MapPoint;
  /** The coordinate of a tap on the map. */
  onPress: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map view with one marker that reports taps. */
export interface PickerMap {
  View: ComponentType<PickerMapProps>;
}

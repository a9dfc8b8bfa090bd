import MapView, { Marker } from 'react-native-maps';

import type { PickerMap, PickerMapProps } from './types';

export type { MapPoint, MapRegion, PickerMap, PickerMapProps } from './types';

function NativePickerMap({ initialRegion, marker, onPress, style, testID }: PickerMapProps) {
  return (
    <MapView
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      <Marker coordinate={marker} />
    </MapView>
  );
}

export const pickerMap = { View: NativePickerMap } satisfies PickerMap;

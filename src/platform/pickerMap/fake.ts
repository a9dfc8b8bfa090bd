import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MapPoint, PickerMap, PickerMapProps } from './types';

export type { MapPoint, MapRegion, PickerMap, PickerMapProps } from './types';

const drawn = new Set<{ current: PickerMapProps }>();

/** Stands in for the map view; `fakePickerMap.tap` plays a tap on it. */
function FakePickerMap(props: PickerMapProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    drawn.add(latest);
    return () => {
      drawn.delete(latest);
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID });
}

export const pickerMap = { View: FakePickerMap } satisfies PickerMap;

function only(): PickerMapProps {
  const maps = [...drawn];
  if (maps.length !== 1) throw new Error(`expected one map on screen, found ${maps.length}`);
  return maps[0].current;
}

export const fakePickerMap = {
  /** A tap on the map at this coordinate. */
  tap: (point: MapPoint) => only().onPress(point),
  props: only,
  count: () => drawn.size,
  reset() {
    drawn.clear();
  },
};

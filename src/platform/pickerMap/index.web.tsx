import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapPoint, PickerMap, PickerMapProps } from './types';

export type { MapPoint, MapRegion, PickerMap, PickerMapProps } from './types';

// The native map library does not run in a browser. This plain surface spans the same
// region: a click reads as the coordinate under it (a flat projection, fine over a few
// kilometres) and the marker is drawn where its point lies. Left and right are west and
// east here, whatever the language.
const GRID = [1, 2, 3, 4, 5, 6, 7].map((step) => `${(step * 100) / 8}%` as const);
const PIN = 36;

const round = (value: number) => Math.round(value * 1e6) / 1e6;

type Click = { clientX?: unknown; clientY?: unknown; locationX?: unknown; locationY?: unknown };

// A browser's press carries the pointer's place in the window; the surface's own box turns
// it into a place on the surface. Without either, the press marks nothing.
function clickOffset(event: unknown, element: unknown): { x: number; y: number } | null {
  const click = (event ?? {}) as Click;
  const box = (
    element as { getBoundingClientRect?: () => DOMRect } | null
  )?.getBoundingClientRect?.();
  const x = box && typeof click.clientX === 'number' ? click.clientX - box.left : click.locationX;
  const y = box && typeof click.clientY === 'number' ? click.clientY - box.top : click.locationY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}

function WebPickerMap({ initialRegion, marker, onPress, style, testID }: PickerMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const surface = useRef<View | null>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;

  const pointAt = (x: number, y: number): MapPoint => ({
    latitude: round(latitude + (0.5 - y / size.height) * latitudeDelta),
    longitude: round(longitude + (x / size.width - 0.5) * longitudeDelta),
  });
  const left = (0.5 + (marker.longitude - longitude) / longitudeDelta) * size.width;
  const top = (0.5 - (marker.latitude - latitude) / latitudeDelta) * size.height;
  const markerShown =
    size.width > 0 && left >= 0 && left <= size.width && top >= 0 && top <= size.height;

  return (
    <Pressable
      style={[styles.surface, style]}
      testID={testID}
      accessibilityRole="button"
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      ref={surface}
      onPress={(event) => {
        const at = clickOffset(event.nativeEvent, surface.current);
        if (!at || size.width === 0 || size.height === 0) return;
        onPress(pointAt(at.x, at.y));
      }}
    >
      {GRID.map((at) => (
        <View
          key={`v${at}`}
          pointerEvents="none"
          style={[styles.line, styles.vertical, { left: at }]}
        />
      ))}
      {GRID.map((at) => (
        <View
          key={`h${at}`}
          pointerEvents="none"
          style={[styles.line, styles.horizontal, { top: at }]}
        />
      ))}
      {markerShown ? (
        <View
          pointerEvents="none"
          style={[styles.marker, { left: left - PIN / 2, top: top - PIN }]}
          testID={testID ? `${testID}-marker` : undefined}
        >
          <Ionicons name="location" size={PIN} color="#d12929" />
        </View>
      ) : null}
      <Text
        pointerEvents="none"
        style={styles.point}
        testID={testID ? `${testID}-point` : undefined}
      >
        {`${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}
      </Text>
    </Pressable>
  );
}

export const pickerMap = { View: WebPickerMap } satisfies PickerMap;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8eef3' },
  line: { position: 'absolute', backgroundColor: 'rgba(0, 43, 84, 0.12)' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  marker: { position: 'absolute', width: PIN, height: PIN },
  point: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    color: '#002b54',
    fontSize: 12,
  },
});

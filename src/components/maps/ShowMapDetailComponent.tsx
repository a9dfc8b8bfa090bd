import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webView } from '../../platform/webView';
import { themeColor4 } from '../../theme';
import { pointOf } from './mapArea';
import { previewPage } from './mapPages';
import { useOutsideLinkGate } from './useOutsideLinkGate';

type Props = {
  /** Degrees, as a number or a text starting with one. */
  latitude: unknown;
  longitude: unknown;
  /** Accepted from callers that have it; the map shows the point only. */
  address?: unknown;
  testID?: string;
};

/** A small read-only map of one point, filling the box its caller gives it. */
export function ShowMapDetailComponent({ latitude, longitude, testID = 'map-preview' }: Props) {
  const point = pointOf(latitude, longitude);
  const lat = point?.latitude;
  const lng = point?.longitude;
  const html = useMemo(
    () =>
      previewPage({
        point: lat === undefined || lng === undefined ? null : { latitude: lat, longitude: lng },
      }),
    [lat, lng],
  );
  // Only the first page shows the spinner; later points load in place.
  const [loading, setLoading] = useState(true);
  const links = useOutsideLinkGate();

  return (
    <View style={styles.box} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        onTouchStart={links.onTouchStart}
        onTouchEnd={links.onTouchEnd}
        testID={`${testID}-touch`}
      >
        <webView.View
          kind="inline"
          source={{ html }}
          onShouldStartLoad={links.onShouldStartLoad}
          onLoadEnd={() => setLoading(false)}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-webview`}
        />
      </View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID={`${testID}-loading`}>
          <ActivityIndicator size="small" color={themeColor4.bgColor(1)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
});

export default ShowMapDetailComponent;

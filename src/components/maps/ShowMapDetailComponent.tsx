import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createLogger } from '../../helpers/log';
import { browser } from '../../platform/browser';
import { webView } from '../../platform/webView';
import { themeColor4 } from '../../theme';
import { pointOf } from './mapArea';
import { keepToInlinePage, previewPage } from './mapPages';

const log = createLogger('[map]');

const openOutside = keepToInlinePage((url) => {
  browser.open(url).catch((error: unknown) => log.warn('could not open a link:', error));
});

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

  return (
    <View style={styles.box} testID={testID}>
      <webView.View
        kind="inline"
        source={{ html }}
        onShouldStartLoad={openOutside}
        onLoadEnd={() => setLoading(false)}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-webview`}
      />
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

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { createLogger } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { backButton } from '../../platform/backButton';
import { webView, type WebViewHandle, type WebViewNavigationState } from '../../platform/webView';

const log = createLogger('[WebView]');

/** A phone browser's agent: some server pages answer a web view's own one differently. */
export const PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.120 Mobile Safari/537.36';

/** Only web pages load; another scheme (dialer, mail, files) neither loads nor opens an app. */
export const allowsPage = (url: string): boolean => /^https?:\/\//i.test(url);

/** One web page full screen; the back button walks back through the pages visited in it. */
export default function WebViewScreen({ route, navigation }: ScreenProps<'WebView'>) {
  const given = route.params?.url;
  const [current, setCurrent] = useState(typeof given === 'string' ? given.trim() : '');
  const [loading, setLoading] = useState(true);
  const canGoBack = useRef(false);
  const view = useRef<WebViewHandle | null>(null);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          if (canGoBack.current) {
            view.current?.goBack();
            return true;
          }
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  const followed = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack;
    setLoading(state.loading);
    // Kept so that a redraw shows the page the user reached, not the first one.
    if (allowsPage(state.url)) setCurrent(state.url);
  };

  return (
    <SafeAreaView style={styles.screen} testID="webview-screen">
      <CustomStatusBar backgroundColor="#fff" barStyle="dark-content" />
      {current ? (
        <webView.View
          ref={view}
          kind="page"
          source={{ uri: current }}
          userAgent={PAGE_USER_AGENT}
          onShouldStartLoad={allowsPage}
          onNavigationStateChange={followed}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(description) => {
            log.error('❌ WebView Error:', description);
            setLoading(false);
          }}
          style={styles.page}
          testID="webview-page"
        />
      ) : null}
      {loading && current ? (
        <View style={styles.loading} testID="webview-loading">
          <ActivityIndicator size="large" color="#007AFF" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});

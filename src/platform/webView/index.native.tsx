import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { allowsNavigation } from './navigationRule';
import type { WebViewFacility, WebViewProps } from './types';

export type {
  WebViewFacility,
  WebViewHandle,
  WebViewKind,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

function PlatformWebView({
  source,
  kind,
  onShouldStartLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  userAgent,
  style,
  testID,
  ref,
}: WebViewProps) {
  const page = kind === 'page';
  return (
    <WebView
      ref={ref as never}
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      // Every address reaches the rule below; the library would hand the rest to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        allowsNavigation(request.url, kind, request.isTopFrame ?? true, onShouldStartLoad)
      }
      // No channel at all when the owner takes no messages.
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={
        onError
          ? (event: WebViewErrorEvent) =>
              onError(event.nativeEvent.description || event.nativeEvent.url)
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, canGoBack, loading }: WebViewNavigation) =>
              onNavigationStateChange({ url, canGoBack, loading })
          : undefined
      }
      userAgent={userAgent}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      mediaPlaybackRequiresUserAction={!page}
      allowsInlineMediaPlayback={page}
      scalesPageToFit={page}
      pullToRefreshEnabled={page}
      bounces={page}
      showsVerticalScrollIndicator={page}
      showsHorizontalScrollIndicator={false}
      androidLayerType={page ? 'hardware' : undefined}
    />
  );
}

export const webView = { View: PlatformWebView } satisfies WebViewFacility;

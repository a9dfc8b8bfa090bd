import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { INJECT, MESSAGE, newToken, withBridge } from './bridge';
import { allowsNavigation } from './navigationRule';
import { createWebViewRegistry, sourceText, type WebViewSummary } from './registry';
import type { WebViewFacility, WebViewProps } from './types';

export type {
  WebViewFacility,
  WebViewHandle,
  WebViewKind,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// A browser has no web view: an iframe stands in. An inline document runs sandboxed with an
// opaque origin, so the map kit it loads never reaches the app's storage or window; messages
// cross only through postMessage, matched by the frame's window and a token of its own.
const registry = createWebViewRegistry();

// A page of the app's own origin gets no origin in the frame: it could undo the sandbox.
function pageSandbox(uri: string): string {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(uri).origin === window.location.origin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function FrameWebView({ ref, ...props }: WebViewProps) {
  const { source, kind, style, testID, onShouldStartLoad } = props;
  const latest = useRef<WebViewProps>(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [token] = useState(newToken);
  const text = sourceText(props);
  const withMessages = props.onMessage !== undefined;

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const view = registry.add(() => latest.current);
    return () => registry.remove(view);
  }, []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isRecord(data) || data[MESSAGE] !== token || typeof data.data !== 'string') return;
      latest.current.onMessage?.(data.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [token]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        frame.current?.contentWindow?.postMessage({ [INJECT]: token, script }, '*');
      },
      // The history of another origin's frame is out of reach; canGoBack stays false.
      goBack: () => undefined,
    }),
    [token],
  );

  const uri = 'uri' in source ? source.uri : null;
  // Decided once per address, as a web view asks once per navigation.
  const allowed = useMemo(
    () => (uri === null ? true : allowsNavigation(uri, kind, true, onShouldStartLoad)),
    [uri, kind, onShouldStartLoad],
  );
  const srcDoc = useMemo(
    () => ('html' in source ? withBridge(source.html, token, withMessages) : undefined),
    [source, token, withMessages],
  );

  useEffect(() => {
    if (allowed) latest.current.onLoadStart?.();
  }, [text, allowed]);

  const loaded = () => {
    const current = latest.current;
    current.onLoadEnd?.();
    current.onNavigationStateChange?.({
      url: uri ?? 'about:srcdoc',
      canGoBack: false,
      loading: false,
    });
  };

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          key={text}
          title={testID ?? 'web view'}
          srcDoc={srcDoc}
          src={srcDoc === undefined && uri !== null ? uri : undefined}
          sandbox={srcDoc !== undefined ? 'allow-scripts' : pageSandbox(uri ?? '')}
          referrerPolicy="no-referrer"
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

export const webView = { View: FrameWebView } satisfies WebViewFacility;

declare global {
  /** Test builds only: the web views on screen, and a page message as if a page sent it. */
  var __quvoWebViews:
    | {
        list(): WebViewSummary[];
        postMessage(data: string, testID?: string): boolean;
      }
    | undefined;
}
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__quvoWebViews = {
    list: () => registry.all().map(registry.summary),
    postMessage: (data, testID) => registry.postMessage(String(data), testID),
  };
}

import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { allowsNavigation } from './navigationRule';
import { createWebViewRegistry, sourceText, type DrawnWebView } from './registry';
import type { WebViewFacility, WebViewNavigationState, WebViewProps } from './types';

export type {
  WebViewFacility,
  WebViewHandle,
  WebViewKind,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

const registry = createWebViewRegistry();

/** Stands in for a web view: it records its documents and scripts, and a test plays the page. */
function FakeWebView({ ref, ...props }: WebViewProps) {
  const latest = useRef<WebViewProps>(props);
  const drawn = useRef<DrawnWebView | null>(null);
  const text = sourceText(props);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const view = registry.add(() => latest.current);
    drawn.current = view;
    return () => {
      registry.remove(view);
      drawn.current = null;
    };
  }, []);
  useEffect(() => {
    drawn.current?.sources.push(text);
  }, [text]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        drawn.current?.injected.push(script);
      },
      goBack: () => {
        if (drawn.current) drawn.current.goBacks += 1;
      },
    }),
    [],
  );
  return createElement(View, { style: props.style, testID: props.testID });
}

export const webView = { View: FakeWebView } satisfies WebViewFacility;

const propsOf = (testID?: string) => registry.find(testID).props();

export const fakeWebView = {
  views: () => registry.all().map(registry.summary),
  /** The inline document the view shows now. */
  html(testID?: string): string {
    const { source } = propsOf(testID);
    if (!('html' in source)) throw new Error('the web view shows an address, not a document');
    return source.html;
  },
  uri(testID?: string): string {
    const { source } = propsOf(testID);
    if (!('uri' in source)) throw new Error('the web view shows a document, not an address');
    return source.uri;
  },
  /** Every document or address the view was given, oldest first. */
  sources: (testID?: string) => [...registry.find(testID).sources],
  injected: (testID?: string) => [...registry.find(testID).injected],
  props: propsOf,
  goBacks: (testID?: string) => registry.find(testID).goBacks,
  /** The page posts a message; false when the view offers no message channel. */
  postMessage: (data: string, testID?: string) => registry.postMessage(data, testID),
  startLoad: (testID?: string) => propsOf(testID).onLoadStart?.(),
  finishLoad: (testID?: string) => propsOf(testID).onLoadEnd?.(),
  failLoad: (description: string, testID?: string) => propsOf(testID).onError?.(description),
  /** The page asks to go to an address: whether the view lets it. */
  request(url: string, testID?: string, isTopFrame = true): boolean {
    const props = propsOf(testID);
    return allowsNavigation(url, props.kind, isTopFrame, props.onShouldStartLoad);
  },
  /** The view reports where it is now. */
  navigate: (state: WebViewNavigationState, testID?: string) =>
    propsOf(testID).onNavigationStateChange?.(state),
  reset() {
    registry.clear();
  },
};

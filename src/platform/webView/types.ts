import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An inline document the app built, or the address of a page. */
export type WebViewSource = { html: string } | { uri: string };

export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
};

/**
 * "inline": a page the app built (maps). "page": a server page, shown as a browser would:
 * cached, fitted to the screen, media playing inline, pull to refresh and bouncing.
 */
export type WebViewKind = 'inline' | 'page';

export type WebViewHandle = {
  /** Runs a script in the page; does nothing while no page is shown. */
  injectJavaScript(script: string): void;
  goBack(): void;
};

/**
 * Every web view keeps to http(s) pages and its own inline document: no access to local
 * files, no plain-HTTP content inside secure pages, no new windows.
 */
export type WebViewProps = {
  source: WebViewSource;
  kind: WebViewKind;
  /**
   * Asked before each navigation of the page (not before the inline document itself);
   * false refuses it. Without it only http(s) addresses load.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The page's messages. Without it the page is given no message channel at all. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A page that could not load, with the platform's description. */
  onError?: (description: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export interface WebViewFacility {
  View: ComponentType<WebViewProps>;
}

/** Only http(s) addresses load unless the caller decides otherwise. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

import type { WebViewFacility } from './types';

export type {
  WebViewFacility,
  WebViewHandle,
  WebViewKind,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';
export declare const webView: WebViewFacility;

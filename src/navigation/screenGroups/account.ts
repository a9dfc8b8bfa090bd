/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Account, addresses and maps: the web view and map screens. They share the map pieces
// and the map vendor's service.

export const WebView = () => require('../../screens/account/WebViewScreen').default;
export const MapPickerScreen = () => require('../../screens/account/MapPickerScreen').default;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Account, addresses and maps: the saved addresses with their entry and map, the web view
// and map screens. They share the map pieces and the map vendor's service.

export const WebView = () => require('../../screens/account/WebViewScreen').default;
export const MapPickerScreen = () => require('../../screens/account/MapPickerScreen').default;
export const AddNewAddress = () => require('../../screens/account/addresses/AddNewAddress').default;
export const Map = () => require('../../screens/account/addresses/AddressMap').default;
export const AddressScreen = () => require('../../screens/account/addresses/AddressScreen').default;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Account, addresses and maps: the two profiles, the saved addresses with their entry and
// map, the web view and map screens. They share the map pieces and the account fields.

export const WebView = () => require('../../screens/account/WebViewScreen').default;
export const MapPickerScreen = () => require('../../screens/account/MapPickerScreen').default;
export const AddNewAddress = () => require('../../screens/account/addresses/AddNewAddress').default;
export const Map = () => require('../../screens/account/addresses/AddressMap').default;
export const AddressScreen = () => require('../../screens/account/addresses/AddressScreen').default;
export const Profile = () => require('../../screens/account/profile/Profile').default;
export const OrganizationProfile = () =>
  require('../../screens/account/profile/OrganizationProfile').default;

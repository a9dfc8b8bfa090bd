/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// The signed-in start and the order wizard behind it: they share the category catalogues,
// folders and wizard pictures.

export const Footer = () => require('../../components/Footer').default;
export const List = () => require('../../screens/wizard/List').default;
export const FolderScreen = () => require('../../screens/wizard/home/FolderScreen').default;
export const SubCategories = () => require('../../screens/wizard/tree/SubCategories').default;
export const Steps = () => require('../../screens/wizard/Steps').default;
export const Preview = () => require('../../screens/wizard/preview/Preview').default;
export const OrderMenuScreen = () => require('../../org/OrderMenuScreen').default;

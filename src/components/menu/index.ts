// The dock's own modules stay out of this face: MenuProvider loads them when a route shows it.
export { MenuContext, useMenu, type MenuContextValue } from './MenuContext';
export {
  accountTypeLabel,
  buildMenuItems,
  displayName,
  DOCK_HIDDEN_ROUTES,
  filterMenuItems,
  isDockShown,
  type MenuItem,
} from './menuItems';
export { MenuProvider } from './MenuProvider';

export { DockAction, type DockActionProps } from './DockAction';
export { DockLogoButton, PULSE_STEP_MS } from './DockLogoButton';
export { CODE_TOOLTIP_MS } from './Dock';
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

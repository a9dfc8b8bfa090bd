import { createContext, useContext } from 'react';

import type { MenuItem, PlainRoute } from './menuItems';

export type MenuContextValue = {
  menuVisible: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  /** Opens the route without parameters, then closes the menu. */
  navigateToScreen: (screen: PlainRoute) => void;
  /** Dials the support line. */
  callSupport: () => void;
  menuItems: MenuItem[];
  /** Room a screen keeps at its bottom to scroll clear of the dock; 0 while it is hidden. */
  footerSpace: number;
};

export const MenuContext = createContext<MenuContextValue | null>(null);

export function useMenu(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) throw new Error('useMenu must be used within a MenuProvider');
  return value;
}

/**
 * The room a list or scroll view keeps below its content so that its last row scrolls clear
 * of the dock; 0 outside the frame and where the dock is hidden.
 */
export function useFooterSpace(): number {
  return useContext(MenuContext)?.footerSpace ?? 0;
}

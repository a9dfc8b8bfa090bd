export { DockButton, type DockButtonProps } from './DockButton';
export { Footer } from './Footer';
export {
  DOCK_ITEMS,
  MENU_ENTRIES,
  type DockItem,
  type MenuEntry,
  type PlainRoute,
} from './footerItems';
export { CLOCK_PERIOD_MS, formatClock, useClock } from './useClock';
export { default } from './Footer';

import { View } from 'react-native';

import { useFooterSpace } from './MenuContext';

/**
 * The last thing in a list or scroll view: as high as the dock's room, so that the last row
 * (an accordion opened at the bottom, the last time slots) scrolls clear of the dock.
 */
export function DockSpacer() {
  const footerSpace = useFooterSpace();
  return footerSpace > 0 ? <View style={{ height: footerSpace }} testID="dock-spacer" /> : null;
}

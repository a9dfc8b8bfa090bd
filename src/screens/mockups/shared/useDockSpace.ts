import { useContext } from 'react';

import { MenuContext } from '../../../components/menu/MenuContext';

/** The room the floating dock takes at the bottom; none where there is no dock. */
export function useDockSpace(): number {
  return useContext(MenuContext)?.footerSpace ?? 0;
}

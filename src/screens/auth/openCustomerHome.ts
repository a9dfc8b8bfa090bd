import type { AppNavigation } from '../../navigation/types';

export const CUSTOMER_HOME = 'FolderScreen';

/** A signed-in customer starts a fresh stack at the home: back never returns to a sign-in form. */
export function openCustomerHome(navigation: Pick<AppNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: CUSTOMER_HOME }] });
}

// Test support for the club's screens: its stack over a stand-in start, opened on one route.
import type { RootStackParamList } from '../../navigation/types';
import { openOn, renderScreens, settle, StandIn } from '../../testing/renderScreens';
import Club from './Club';
import DiscountDetail from './DiscountDetail';
import GemTransactions from './GemTransactions';
import Increase from './Increase';
import TransactionsScreen from './TransactionsScreen';
import UserDiscounts from './UserDiscounts';

type ClubRoute =
  | 'Club'
  | 'DiscountDetail'
  | 'GemTransactions'
  | 'UserDiscounts'
  | 'Increase'
  | 'TransactionsScreen';

/** Renders the club's stack on the route, over a stand-in first screen. */
export async function openClubRoute<K extends ClubRoute>(
  name: K,
  params?: RootStackParamList[K],
  { token }: { token?: string | null } = {},
) {
  const { store, ref } = renderScreens(
    {
      List: StandIn,
      Club,
      DiscountDetail,
      GemTransactions,
      UserDiscounts,
      Increase,
      TransactionsScreen,
    },
    { token },
  );
  await settle(5);
  openOn(ref, name, params);
  return { store, ref };
}

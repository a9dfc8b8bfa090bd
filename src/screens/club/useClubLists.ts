// The club's and the wallet's lists, each loaded through the one load hook.
import { useServerLoad } from '../../hooks/useServerLoad';
import { clubDiscountAPI } from '../../services/api/discounts';
import { GemApi } from '../../services/api/gems';
import { WalletApi } from '../../services/api/wallet';

/** The points movements; reloaded by wallet notices. */
export const useGemTransactions = (onFailure: (failure: unknown) => void) =>
  useServerLoad(() => GemApi.getGemTransactions(), { topics: ['wallet'], onFailure });

/** The discount codes the user has claimed. */
export const useUserDiscountCodes = (onFailure: (failure: unknown) => void) =>
  useServerLoad(() => clubDiscountAPI.getUserDiscounts(), {
    topics: ['wallet', 'catalog'],
    onFailure,
  });

export type DayRange = { from: string | null; to: string | null };

/** The wallet's movements in a range of days; a new range loads again. */
export function useWalletTransactions(
  range: DayRange,
  handlers: { onFailure: (failure: unknown) => void; onSettled: () => void },
) {
  const load = useServerLoad(
    () => WalletApi.getTransactions({ from_date: range.from, to_date: range.to }),
    {
      deps: [range.from, range.to],
      topics: ['wallet'],
      onFailure: (failure) => {
        handlers.onSettled();
        handlers.onFailure(failure);
      },
      onData: handlers.onSettled,
    },
  );
  const answer = load.data;
  return {
    load,
    rows: answer?.success === true ? (answer.data?.transactions ?? []) : [],
  };
}

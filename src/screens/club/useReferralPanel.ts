import { useCallback, useEffect, useState } from 'react';

import { refusalOf, serverMessage } from '../../helpers/failure';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import { useServerAction } from '../../hooks/useServerAction';
import {
  referralAgentAPI,
  type ReferralAgentSummary,
  type ReferralCommission,
  type ReferralWithdrawal,
  type WithdrawalMethod,
  type WithdrawalRequest,
} from '../../services/api/referralAgent';
import {
  BAD_AMOUNT_TEXT,
  LOAD_FAILED_TEXT,
  WITHDRAW_FAILED_TEXT,
  withdrawalAmount,
  withdrawalSheba,
} from './referralPanel';

const log = createLogger('[ReferralWalletPanel]');
const REALTIME_TOPICS = ['wallet', 'account'] as const;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The summary (handed over as soon as it comes, so that it stays when a list call fails),
 * then for an agent both lists at once; null lists for anyone else.
 */
async function fetchPanel(onSummary: (summary: ReferralAgentSummary | null) => void) {
  const answer = await referralAgentAPI.getSummary();
  const summary = answer?.data ?? null;
  onSummary(summary);
  if (!summary?.is_agent) return null;
  const [commissions, withdrawals] = await Promise.all([
    referralAgentAPI.getCommissions(),
    referralAgentAPI.getWithdrawals(),
  ]);
  return {
    commissions: listOf<ReferralCommission>(commissions?.data),
    withdrawals: listOf<ReferralWithdrawal>(withdrawals?.data),
  };
}

/** The commission panel's data, its reloads and the withdrawal form. */
export function useReferralPanel() {
  const [summary, setSummary] = useState<ReferralAgentSummary | null>(null);
  const [commissions, setCommissions] = useState<ReferralCommission[]>([]);
  const [withdrawals, setWithdrawals] = useState<ReferralWithdrawal[]>([]);
  const [amountText, setAmountText] = useState('');
  const [shebaText, setShebaText] = useState('');
  const [method, setMethod] = useState<WithdrawalMethod>('sheba');
  const [notice, setNotice] = useState('');
  const [error, setError] = useState('');

  const load = useCallback(
    () =>
      fetchPanel(setSummary).then(
        (lists) => {
          if (lists) {
            setCommissions(lists.commissions);
            setWithdrawals(lists.withdrawals);
          }
          // A withdrawal's refusal stays until the next attempt: a background reload
          // (the notice of the previous withdrawal, say) must not wipe what was just said.
          setError((shown) => (shown === LOAD_FAILED_TEXT ? '' : shown));
        },
        (failure: unknown) => {
          log.warn('panel load failed:', summarizeFailure(failure));
          setError(LOAD_FAILED_TEXT);
        },
      ),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);
  useRealtimeRefresh(REALTIME_TOPICS, load);

  // Submitting lasts until the reload after a granted withdrawal has ended. Only a granted
  // one empties the amount: a refusal, in a 200 or not, leaves it to be corrected.
  const withdrawal = useServerAction(async (request: WithdrawalRequest) => {
    const answer = await referralAgentAPI.requestWithdrawal(request);
    const refusal = refusalOf(answer);
    if (refusal) throw refusal;
    setNotice(typeof answer?.message === 'string' ? answer.message : '');
    setAmountText('');
    await load();
    return answer;
  });

  const { run: runWithdrawal, running: withdrawing } = withdrawal;
  const withdraw = useCallback(async () => {
    if (withdrawing()) return;
    const amount = withdrawalAmount(amountText);
    if (amount === null) {
      setError(BAD_AMOUNT_TEXT);
      return;
    }
    setError('');
    setNotice('');
    const outcome = await runWithdrawal({
      amount,
      method,
      sheba_number: withdrawalSheba(shebaText, summary?.sheba_number),
    });
    if (outcome.status === 'failed') {
      log.warn('withdrawal failed:', summarizeFailure(outcome.failure));
      setError(serverMessage(outcome.failure) ?? WITHDRAW_FAILED_TEXT);
    }
  }, [amountText, method, runWithdrawal, shebaText, summary, withdrawing]);

  return {
    summary,
    commissions,
    withdrawals,
    amountText,
    setAmountText,
    shebaText,
    setShebaText,
    method,
    setMethod,
    submitting: withdrawal.busy,
    notice,
    error,
    load,
    withdraw,
  };
}

import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useServerAction } from '../../hooks/useServerAction';
import { clubDiscountAPI, type ClubDiscount } from '../../services/api/discounts';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchUser } from '../../slices/userSlice';
import { claimFailureText } from './clubFailures';
import { loadFailureText } from '../../helpers/failure';

const log = createLogger('[DiscountDetail]');

/** One discount of the club: its detail, and its claim for points that yields a code. */
export function useDiscountDetail(discountId: unknown) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const [detail, setDetail] = useState<ClubDiscount | null>(null);
  const [pulling, setPulling] = useState(true);
  const [code, setCode] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // One claim at a time; a body that says `success: false` is a refusal, not a code.
  const claiming = useServerAction(() => clubDiscountAPI.claim(discountId));

  const fetchData = useCallback(
    () =>
      clubDiscountAPI
        .getDetail(discountId)
        .then(
          (answer) => {
            // Another success status than 200 changes nothing.
            if (answer) setDetail(answer);
          },
          (failure: unknown) => {
            log.warn('detail load failed:', summarizeFailure(failure));
            showToastOrAlert(loadFailureText(failure, t));
          },
        )
        .finally(() => setPulling(false)),
    [discountId, t],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void fetchData();
  }, [fetchData]);

  const { run: runClaim } = claiming;
  const claim = useCallback(async () => {
    const result = await runClaim();
    if (result.status === 'failed') {
      log.warn('claim failed:', summarizeFailure(result.failure));
      showToastOrAlert(claimFailureText(result.failure, t));
      return;
    }
    // A success status other than 200 answers null: nothing to show.
    if (result.status !== 'done' || !result.value) return;
    // The claim spent points: the side menu shows them from the user record.
    void dispatch(fetchUser(token));
    const claimed = result.value.data?.code;
    setCode(claimed === undefined || claimed === null ? '' : String(claimed));
    setSheetOpen(true);
  }, [dispatch, runClaim, t, token]);

  return {
    detail,
    pulling,
    onRefresh,
    claiming: claiming.busy,
    claim,
    code,
    sheetOpen,
    setSheetOpen,
  };
}

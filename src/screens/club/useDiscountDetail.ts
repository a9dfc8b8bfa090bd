import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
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
  const [claiming, setClaiming] = useState(false);
  const [code, setCode] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A press while the claim runs is ignored even before the button shows its spinner.
  const claimRunning = useRef(false);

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

  const claim = useCallback(async () => {
    if (claimRunning.current) return;
    claimRunning.current = true;
    setClaiming(true);
    try {
      const answer = await clubDiscountAPI.claim(discountId);
      if (answer) {
        // The claim spent points: the side menu shows them from the user record.
        void dispatch(fetchUser(token));
        const claimed = answer.data?.code;
        setCode(claimed === undefined || claimed === null ? '' : String(claimed));
        setSheetOpen(true);
      }
    } catch (failure) {
      log.warn('claim failed:', summarizeFailure(failure));
      showToastOrAlert(claimFailureText(failure, t));
    } finally {
      claimRunning.current = false;
      setClaiming(false);
    }
  }, [discountId, dispatch, t, token]);

  return { detail, pulling, onRefresh, claiming, claim, code, sheetOpen, setSheetOpen };
}

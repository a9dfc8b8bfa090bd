import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../../helpers/Common';
import { orderFailureText } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import { orderFollowUpAPI } from '../../../services/api/orderFollowUp';
import { orderAPI } from '../../../services/api/orders';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import type { OrderRecord } from '../../../slices/orderTypes';
import type { RootState } from '../../../slices/store';
import { fetchUser } from '../../../slices/userSlice';

export const DETAILS_TOPICS = ['orders', 'chat', 'chat-counts'] as const;

const present = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * The order of the details screen, kept fresh: a full load on focus and whenever a reload is
 * asked for, a quiet one on realtime notices. Every successful answer replaces the order.
 */
export function useOrderDetails(orderId: number | string | undefined) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const isFocused = useIsFocused();
  const [order, setOrder] = useState<OrderRecord | null>(null);
  // The text of the last failed load: shown in place of the order while none has come.
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const [reportFlag, setReportFlag] = useState(false);
  const [verificationChoice, setVerificationChoice] = useState<unknown>(0);

  const fetchData = useCallback(
    (quiet: boolean) =>
      orderAPI
        .getOrder(orderId)
        .then((record) => {
          // Another 2xx, or one without an order, changes nothing on the screen; but with
          // nothing loaded yet the loader would stay for good, so the failure view says so.
          if (!isRecord(record)) {
            setFailure(t('An unexpected error occurred!'));
            return;
          }
          setOrder(record);
          setFailure(null);
          // An answer picked but not yet sent survives a realtime reload.
          if (!quiet) setVerificationChoice(record.is_technician_verified ?? 0);
        })
        .catch((error: unknown) => {
          const text = orderFailureText(error, t);
          setFailure(text);
          showToastOrAlert(text);
        })
        .finally(() => setRefreshing(false)),
    [orderId, t],
  );

  const checkReportStatus = useCallback(async () => {
    // Signed out, there is no report to ask for.
    if (!present(orderId) || !store.getState().auth.token) return;
    try {
      setReportFlag(await orderFollowUpAPI.hasProductReport(orderId!));
    } catch {
      setReportFlag(false);
    }
  }, [orderId, store]);

  // Coming back into focus asks for a reload like a pull does.
  useFocusEffect(useCallback(() => setRefreshing(true), []));

  useEffect(() => {
    if (!isFocused || !refreshing) return;
    void fetchData(false);
    void dispatch(fetchUser(store.getState().auth.token));
  }, [dispatch, fetchData, isFocused, refreshing, store]);

  // At opening, at each asked-for reload and when the order or the sign-in changes.
  const reportKey = useRef('');
  useEffect(() => {
    if (!present(orderId) || !token) return;
    const key = `${String(orderId)}\n${token}`;
    if (!refreshing && key === reportKey.current) return;
    reportKey.current = key;
    void checkReportStatus();
  }, [checkReportStatus, orderId, refreshing, token]);

  const realtimeReload = useCallback(async () => {
    await fetchData(true);
    await checkReportStatus();
  }, [checkReportStatus, fetchData]);
  useRealtimeRefresh(DETAILS_TOPICS, realtimeReload, present(orderId) && Boolean(token));

  const refresh = useCallback(() => setRefreshing(true), []);
  // Asked again after a failure: the loader, not the old failure, while the answer comes.
  const retry = useCallback(() => {
    setFailure(null);
    setRefreshing(true);
  }, []);

  return {
    order,
    failure,
    refreshing,
    refresh,
    retry,
    reportFlag,
    setReportFlag,
    verificationChoice,
    setVerificationChoice,
  };
}

import { useEffect } from 'react';

import { showAlert } from '../../helpers/Common';
import { openRoute, type RouteOpener } from '../../navigation/openRoute';
import { L } from '../../localization/L';
import { appState } from '../../platform/appState';
import {
  AGREEMENTS_PATH,
  agreementsAPI,
  type AgreementRequest,
} from '../../services/api/agreements';
import { subscribeRealtime } from '../../services/realtime';
import { shownAgreementNotice } from '../../services/session';
import { useAppSelector } from '../../slices/hooks';
import { isIndividualType } from '../menu/menuItems';
import { AGREEMENT_NOTICE_SHOWN, agreementNoticeMark, firstWithDocument } from './agreementNotice';
import { createRequestSet, namesTopic } from './noticeRequest';

export { AGREEMENTS_PATH };
export const AGREEMENT_CHECK_DEBOUNCE_MS = 120;

/**
 * Asks for the organization's agreement requests on sign-in, on "contracts" notices and when
 * the app comes back (debounced); announces each new document version once per phone.
 */
export function usePendingAgreementNotice(navigation: RouteOpener): void {
  const token = useAppSelector((state) => state.auth.token);
  const userId = useAppSelector((state) => state.user.data?.id);
  const accountType = useAppSelector((state) => state.user.data?.account_type);

  useEffect(() => {
    const organization = Boolean(accountType) && !isIndividualType(accountType);
    if (!token || userId === undefined || userId === null || !organization) return;
    const requests = createRequestSet();
    let due: ReturnType<typeof setTimeout> | null = null;
    let lastMark: string | null = null;

    const check = async () => {
      due = null;
      const request = requests.start();
      try {
        const answer = await agreementsAPI.getRequests(request.signal);
        const list = answer?.data?.requests;
        if (request.signal.aborted || !Array.isArray(list)) return;
        const chosen: AgreementRequest | null = firstWithDocument(list);
        if (!chosen) return;
        const mark = agreementNoticeMark(userId, chosen);
        const shown = shownAgreementNotice(mark);
        if (mark === lastMark || (await shown.read()) !== null) return;
        lastMark = mark;
        if (request.signal.aborted) return;
        // Marked before the alert: an app closed while it is open never shows it again.
        await shown.write(AGREEMENT_NOTICE_SHOWN);
        showAlert(
          L('توافقنامهٔ جدید برای شما ارسال شده است'),
          L(
            chosen.final_url
              ? 'نسخهٔ نهایی توافقنامه برای مشاهده و ذخیره آماده است.'
              : 'توافقنامهٔ همکاری را بررسی و چاپ کنید و نسخهٔ فیزیکی مهر و امضاشده را برای شرکت کوو ارسال نمایید.',
          ),
          [
            { text: L('بعداً'), style: 'cancel' },
            {
              text: L('مشاهده توافقنامه'),
              onPress: () => openRoute(navigation, 'OrganizationContract'),
            },
          ],
        );
      } catch {
        // Silent: the next trigger asks again.
      } finally {
        requests.finish(request);
      }
    };

    const schedule = () => {
      if (due) clearTimeout(due);
      due = setTimeout(() => void check(), AGREEMENT_CHECK_DEBOUNCE_MS);
    };
    const cancelDue = () => {
      if (due) clearTimeout(due);
      due = null;
    };

    schedule();
    const unsubscribeBus = subscribeRealtime((change) => {
      if (namesTopic(change.topics, 'contracts')) schedule();
    });
    const unsubscribeApp = appState.subscribe((state) => {
      if (state === 'active') schedule();
      else if (state === 'background') {
        cancelDue();
        requests.cancelAll();
      }
    });

    return () => {
      cancelDue();
      requests.cancelAll();
      unsubscribeBus();
      unsubscribeApp();
    };
  }, [token, userId, accountType, navigation]);
}

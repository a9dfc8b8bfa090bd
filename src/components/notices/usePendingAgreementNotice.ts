import { useEffect, useRef } from 'react';

import { showAlert } from '../../helpers/Common';
import { useServerLoad } from '../../hooks/useServerLoad';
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
import { namesTopic } from './noticeRequest';

export { AGREEMENTS_PATH };
export const AGREEMENT_CHECK_DEBOUNCE_MS = 120;

function announce(request: AgreementRequest, navigation: RouteOpener) {
  showAlert(
    L('توافقنامهٔ جدید برای شما ارسال شده است'),
    L(
      request.final_url
        ? 'نسخهٔ نهایی توافقنامه برای مشاهده و ذخیره آماده است.'
        : 'توافقنامهٔ همکاری را بررسی و چاپ کنید و نسخهٔ فیزیکی مهر و امضاشده را برای شرکت کوو ارسال نمایید.',
    ),
    [
      { text: L('بعداً'), style: 'cancel' },
      { text: L('مشاهده توافقنامه'), onPress: () => openRoute(navigation, 'OrganizationContract') },
    ],
  );
}

/**
 * Asks for the organization's agreement requests on sign-in, on "contracts" notices and when
 * the app comes back (debounced); announces each new document version once per phone.
 */
export function usePendingAgreementNotice(navigation: RouteOpener): void {
  const token = useAppSelector((state) => state.auth.token);
  const userId = useAppSelector((state) => state.user.data?.id);
  const accountType = useAppSelector((state) => state.user.data?.account_type);
  const organization = Boolean(accountType) && !isIndividualType(accountType);
  const watching = Boolean(token) && userId !== undefined && userId !== null && organization;
  // The mark this run handled last, and the run itself: a stopped run announces nothing more.
  const lastMark = useRef<string | null>(null);
  const runOf = useRef(0);

  const handle = async (answer: unknown, run: number) => {
    const list = (answer as { data?: { requests?: unknown } } | null)?.data?.requests;
    if (!Array.isArray(list) || userId === undefined || userId === null) return;
    const chosen = firstWithDocument(list);
    if (!chosen) return;
    const mark = agreementNoticeMark(userId, chosen);
    const shown = shownAgreementNotice(mark);
    if (mark === lastMark.current || (await shown.read()) !== null) return;
    // Read again after the wait: another answer of this run may have taken it meanwhile.
    if (mark === lastMark.current) return;
    lastMark.current = mark;
    if (run !== runOf.current) return;
    // Marked before the alert: an app closed while it is open never shows it again.
    await shown.write(AGREEMENT_NOTICE_SHOWN);
    announce(chosen, navigation);
  };

  const { reload, cancel } = useServerLoad((signal) => agreementsAPI.getRequests(signal), {
    deps: [token, userId, accountType, navigation],
    enabled: watching,
    // The first check is the debounced one below.
    immediate: false,
    onData: (answer) => {
      const run = runOf.current;
      // Silent: the next trigger asks again.
      handle(answer, run).catch(() => undefined);
    },
  });

  useEffect(() => {
    lastMark.current = null;
    if (!watching) return;
    let due: ReturnType<typeof setTimeout> | null = null;
    const cancelDue = () => {
      if (due) clearTimeout(due);
      due = null;
    };
    const schedule = () => {
      cancelDue();
      due = setTimeout(() => {
        due = null;
        void reload();
      }, AGREEMENT_CHECK_DEBOUNCE_MS);
    };
    const stop = () => {
      cancelDue();
      runOf.current += 1;
      cancel();
    };

    schedule();
    const unsubscribeBus = subscribeRealtime((change) => {
      if (namesTopic(change.topics, 'contracts')) schedule();
    });
    const unsubscribeApp = appState.subscribe((state) => {
      if (state === 'active') schedule();
      else if (state === 'background') stop();
    });
    return () => {
      stop();
      unsubscribeBus();
      unsubscribeApp();
    };
  }, [watching, token, userId, accountType, navigation, reload, cancel]);
}

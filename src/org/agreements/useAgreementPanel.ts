import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import type { LoadStatus } from '../../hooks/useServerLoad';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import {
  agreementsAPI,
  type AgreementRequestBody,
  type AgreementsData,
} from '../../services/api/agreements';
import { describeEveryFieldError, messageOr } from '../../helpers/failure';
import { openServerDocument } from '../../services/serverLinks';
import { useAppSelector } from '../../slices/hooks';
import { L } from '../../localization/L';
import {
  canSubmitInformation,
  findOpenRequest,
  fitsAgreementLimits,
  requestableModes,
  requestText,
} from './agreementRules';

const log = createLogger('[agreements]');

export const AGREEMENT_TOPICS = ['contracts', 'catalog'] as const;
export const AGREEMENT_FILE_TYPES = ['application/pdf', 'image/*'];

export const PANEL_TEXTS = {
  loadFailed: 'خطا در دریافت سوابق توافقنامه',
  requestFailed: 'ثبت درخواست ممکن نشد',
  submitFailed: 'ارسال اطلاعات ممکن نشد',
  tooManyFiles: 'حداکثر ۵ فایل با مجموع حجم ۲۰ مگابایت انتخاب کنید.',
  pickFailed: 'خطا در بارگذاری فایل',
  openFailed: 'باز کردن فایل ممکن نشد',
} as const;

const EMPTY: AgreementsData = { requests: [], documents: {} };

const messageOf = (answer: { message?: unknown } | null) =>
  typeof answer?.message === 'string' && answer.message !== '' ? answer.message : null;

/**
 * The agreement panel's list, its one open request and the actions on it. One request or
 * submission runs at a time (`busy`); loads are not queued and the last answer wins.
 */
export function useAgreementPanel(deliveryModes: readonly string[] = []) {
  const token = useAppSelector((state) => state.auth.token);
  const [data, setData] = useState<AgreementsData>(EMPTY);
  const [loading, setLoading] = useState(true);
  // Until an answer has come, a failed load is shown as a failure, never as no requests.
  const [answered, setAnswered] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [busy, setBusy] = useState(false);
  const [information, setInformation] = useState('');
  const [files, setFiles] = useState<PickedDocument[]>([]);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((): Promise<void> => {
    // Without a sign-in there is nobody to ask about (and nothing is loading).
    if (!token) return Promise.resolve();
    return agreementsAPI
      .list()
      .then((answer) => {
        if (!mounted.current) return;
        setData(answer);
        setAnswered(true);
        setFailure(null);
      })
      .catch((error: unknown) => {
        log.warn('agreements load failed:', summarizeFailure(error));
        if (mounted.current) {
          setFailure(error);
          showToastOrAlert(messageOr(error, L(PANEL_TEXTS.loadFailed)));
        }
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [token]);

  useEffect(() => {
    void load();
  }, [load]);
  useRealtimeRefresh(AGREEMENT_TOPICS, load);
  const retry = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  const openRequest = findOpenRequest(data.requests);
  const openId = openRequest ? String(openRequest.id) : null;
  // The typed information and the files belong to one open request: another one starts over.
  const [followedId, setFollowedId] = useState<string | null | undefined>(undefined);
  if (followedId !== openId) {
    setFollowedId(openId);
    setInformation(requestText(openRequest?.information));
    setFiles([]);
  }

  /** Runs one request or submission at a time; a press meanwhile does nothing. */
  const exclusive = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const create = (modes: readonly string[], previousId?: number | string | null) =>
    exclusive(async () => {
      const body: AgreementRequestBody = { delivery_modes: [...modes] };
      if (previousId !== undefined && previousId !== null) body.previous_request_id = previousId;
      try {
        const answer = await agreementsAPI.request(body);
        const message = messageOf(answer);
        if (message) showToastOrAlert(message);
      } catch (error) {
        log.warn('agreement request failed:', summarizeFailure(error));
        showToastOrAlert(describeEveryFieldError(error, L(PANEL_TEXTS.requestFailed)));
        return;
      }
      await load();
    });

  const chooseFiles = async () => {
    let picked: PickedDocument[];
    try {
      picked = await documentPicker.pick({
        types: AGREEMENT_FILE_TYPES,
        multiple: true,
        copyToCache: true,
      });
    } catch (error) {
      log.warn('document pick failed:', error instanceof Error ? error.message : String(error));
      showToastOrAlert(L(PANEL_TEXTS.pickFailed));
      return;
    }
    if (picked.length === 0 || !mounted.current) return;
    if (!fitsAgreementLimits(picked)) {
      showToastOrAlert(L(PANEL_TEXTS.tooManyFiles));
      return;
    }
    setFiles(picked);
  };

  const submitInformation = () =>
    openRequest
      ? exclusive(async () => {
          try {
            const form = new FormData();
            form.append('contract_request_id', String(openRequest.id));
            form.append('information', information);
            for (const [index, file] of files.entries()) {
              const name = file.name || `document-${index + 1}`;
              const type = file.mimeType || 'application/pdf';
              form.append('files[]', (await documentPicker.toFilePart(file, name, type)) as Blob);
            }
            const answer = await agreementsAPI.submitInformation(form);
            const message = messageOf(answer);
            if (message) showToastOrAlert(message);
          } catch (error) {
            log.warn('agreement information failed:', summarizeFailure(error));
            showToastOrAlert(messageOr(error, L(PANEL_TEXTS.submitFailed)));
            return;
          }
          if (mounted.current) setFiles([]);
          await load();
        })
      : Promise.resolve();

  const openDocument = async (url: string | null | undefined) => {
    if (!url) return;
    if (!(await openServerDocument(url))) showToastOrAlert(L(PANEL_TEXTS.openFailed));
  };

  return {
    requests: data.requests,
    documents: data.documents,
    loading: loading && Boolean(token),
    /** The list's load as a screen state: a failure before any answer is not "no requests". */
    listState: {
      status: (loading && token
        ? 'loading'
        : failure && !answered
          ? 'failed'
          : 'ready') as LoadStatus,
      data: answered || !token ? data.requests : undefined,
      failure,
      reload: retry,
    },
    busy,
    information,
    setInformation,
    files,
    openRequest,
    requestable: requestableModes(deliveryModes),
    canSubmit: canSubmitInformation(information, files),
    create,
    chooseFiles,
    submitInformation,
    openDocument,
  };
}

export type AgreementPanelState = ReturnType<typeof useAgreementPanel>;

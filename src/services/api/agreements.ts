import { baseApiClient, DIRECT_CALL, isRecord, type RequestOptions } from '../http';
import { refusalOf } from '../../helpers/failure';

export const AGREEMENTS_PATH = '/organization/agreements';
export const AGREEMENT_INFORMATION_PATH = '/contracts/submit-information-for-request';

/** Up to five files of up to 20 MiB go up in one submission: more than a JSON call needs. */
export const AGREEMENT_UPLOAD_TIMEOUT_MS = 120_000;

/** One attachment sent with a request. */
export type AgreementAttachment = { id?: number | string; url?: string | null };

/** One agreement request as the server lists it; the server sets its status alone. */
export type AgreementRequest = {
  id: number | string;
  /** 0 to 4, or the same as a digit text. */
  status?: number | string | null;
  delivery_modes?: readonly string[] | null;
  reject_reason?: string | null;
  information?: string | null;
  need_docs?: string | null;
  gallery?: readonly AgreementAttachment[] | null;
  draft_url?: string | null;
  final_url?: string | null;
  /** When the current draft was published; tells one draft from the next. */
  draft_published_at?: string | null;
  final_published_at?: string | null;
};

/** The organization's general documents, each an address or empty. */
export type AgreementDocuments = {
  terms?: string;
  assessment?: string;
  general_draft?: string;
};

/** The list as the panel keeps it: never without its two members. */
export type AgreementsData = {
  requests: AgreementRequest[];
  documents: AgreementDocuments;
};

export type AgreementsAnswer = { data?: { requests?: unknown; documents?: unknown } | null };

export type AgreementRequestBody = {
  delivery_modes: string[];
  /** Left out when there is no earlier request. */
  previous_request_id?: number | string;
};

export type AgreementMessageAnswer = { message?: unknown } | null;

const isRequest = (value: unknown): value is AgreementRequest =>
  isRecord(value) &&
  (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

const DOCUMENT_NAMES = ['terms', 'assessment', 'general_draft'] as const;

/**
 * The answer's `data`, with a missing or malformed list read as empty rather than failing;
 * entries without an id are left out, as nothing could be asked about them.
 */
export function readAgreements(answer: unknown): AgreementsData {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const requests = Array.isArray(data.requests) ? data.requests.filter(isRequest) : [];
  const given = isRecord(data.documents) ? data.documents : {};
  const documents: AgreementDocuments = {};
  for (const name of DOCUMENT_NAMES) {
    const address = given[name];
    if (typeof address === 'string' && address !== '') documents[name] = address;
  }
  return { requests, documents };
}

// Every failure is shown by its caller (or, for the notice, by nobody): nothing from the
// client, and only Accept and the sign-in the screens show go with it
// (a body's own type aside, which the HTTP library sets for JSON and for forms).
const direct = (more: RequestOptions = {}): RequestOptions => ({
  ...DIRECT_CALL,
  language: false,
  ...more,
  headers: { Accept: 'application/json', 'Content-Type': undefined, ...more.headers },
});

export const agreementsAPI = {
  /** The requests and documents; a malformed answer reads as empty lists. */
  /** A body that says `success: false` is thrown as the refusal it is, not read as no requests. */
  list: async (signal?: AbortSignal): Promise<AgreementsData> => {
    const body = (await baseApiClient.get<AgreementsAnswer>(AGREEMENTS_PATH, direct({ signal })))
      .data;
    const refusal = refusalOf(body);
    if (refusal) throw refusal;
    return readAgreements(body);
  },

  /** The raw answer, for the notice that announces new documents; cancelled by `signal`. */
  getRequests: async (signal: AbortSignal): Promise<AgreementsAnswer> =>
    (await baseApiClient.get<AgreementsAnswer>(AGREEMENTS_PATH, direct({ signal }))).data,

  request: async (body: AgreementRequestBody): Promise<AgreementMessageAnswer> =>
    (await baseApiClient.post<AgreementMessageAnswer>(AGREEMENTS_PATH, body, direct())).data,

  /** A multipart form: "contract_request_id", "information" and one "files[]" per file. */
  submitInformation: async (form: FormData): Promise<AgreementMessageAnswer> =>
    (
      await baseApiClient.post<AgreementMessageAnswer>(
        AGREEMENT_INFORMATION_PATH,
        form,
        direct({ timeout: AGREEMENT_UPLOAD_TIMEOUT_MS }),
      )
    ).data,
};

import { baseApiClient, DIRECT_CALL } from '../http';

/** A slow phone line may need a while for several pictures, but not for ever. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * The order form's picture upload, sent straight to the server with the sign-in token:
 * the field reports every failure itself, so none of the clients' toasts apply.
 * The answer's body is the list of stored files (or a single one).
 */
export const orderUploadAPI = {
  uploadMultiple: async (form: FormData): Promise<unknown> =>
    (
      await baseApiClient.post<unknown>('/orders/uploadMultiple', form, {
        ...DIRECT_CALL,
        language: false,
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
      })
    ).data,
};

/**
 * The order summary's photos and letter, one "file[]" part each. Quiet like the summary's
 * submission: it shows its own texts. The answer's body holds
 * the stored references under `data`.
 */
export const orderAttachmentsAPI = {
  /** Read at each upload, so that a server that never answers cannot hold the order for good. */
  timeouts: { uploadMs: UPLOAD_TIMEOUT_MS },
  uploadAttachments: async (form: FormData): Promise<unknown> =>
    (
      await baseApiClient.post<unknown>('/orders/upload', form, {
        ...DIRECT_CALL,
        language: false,
        headers: { Accept: 'application/json' },
        timeout: orderAttachmentsAPI.timeouts.uploadMs,
      })
    ).data,
};

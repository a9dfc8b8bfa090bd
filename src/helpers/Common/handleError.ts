import { showToastOrAlert } from './alerts';

/** The translate function of the translation instance, or anything that looks a key up. */
export type Translate = (key: string) => string;

type FailedRequest = { response?: { status?: unknown; data?: unknown } };

function serverMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function chooseText(error: unknown): string {
  const response = (error as FailedRequest | null | undefined)?.response;
  const status = response?.status;
  if (status === 409 || status === 400) return serverMessage(response?.data) ?? 'خطایی رخ داد';
  if (status === 401) return 'Unauthorized access!';
  if (status === 402) return 'Your wallet balance is not enough.';
  return 'An unexpected error occurred!';
}

/** Shows one toast for a failed server request; never throws to its caller. */
export function handleError(error: unknown, t: Translate): void {
  try {
    showToastOrAlert(t(chooseText(error)));
  } catch {
    try {
      showToastOrAlert(t('Network error!'));
    } catch {
      // Even the translate function failed: the raw key still tells the user something.
      try {
        showToastOrAlert('Network error!');
      } catch {
        // Nothing left to show it with.
      }
    }
  }
}

import type { PickedDocument } from '../../platform/documentPicker';
import type { AgreementRequest } from '../../services/api/agreements';

/** Review states, set by the platform alone; any other status reads as the first. */
export const AGREEMENT_STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': 'در انتظار بررسی',
  '1': 'پیشنویس ارسال شده',
  '2': 'درخواست رد شده',
  '3': 'توافقنامه نهایی',
  '4': 'نیازمند بررسی مجدد',
};

/** The delivery modes an agreement can be asked for; one-off services need none. */
export const AGREEMENT_MODE_LABELS: Readonly<Record<string, string>> = {
  monthly_short: 'ماهانه',
  yearly_long: 'سالانه',
  project: 'پروژهای',
};

export const MAX_AGREEMENT_FILES = 5;
export const MAX_AGREEMENT_BYTES = 20971520;
export const MAX_INFORMATION_LENGTH = 20000;

// Waiting for review, or a draft sent: the platform is still working on it.
const OPEN_STATUSES = ['0', '1'];

const statusText = (status: unknown) =>
  typeof status === 'number' || typeof status === 'string' ? String(status) : '';

export function statusLabel(status: unknown): string {
  return AGREEMENT_STATUS_LABELS[statusText(status)] ?? AGREEMENT_STATUS_LABELS['0'];
}

/** The first request still under review; while it exists no new request can be made. */
export function findOpenRequest(requests: readonly AgreementRequest[]): AgreementRequest | null {
  return requests.find((request) => OPEN_STATUSES.includes(statusText(request.status))) ?? null;
}

/** The given modes an agreement can cover, in their order. */
const isAgreementMode = (mode: string) =>
  Object.prototype.hasOwnProperty.call(AGREEMENT_MODE_LABELS, mode);

export function requestableModes(modes: readonly string[] | null | undefined): string[] {
  return (modes ?? []).filter((mode) => isAgreementMode(mode));
}

/** A card's modes by their labels; an unknown mode shows itself. */
export function modeLabels(modes: readonly unknown[] | null | undefined): string[] {
  return (modes ?? [])
    .filter((mode): mode is string => typeof mode === 'string')
    .map((mode) => (isAgreementMode(mode) ? AGREEMENT_MODE_LABELS[mode] : mode));
}

/** At most five files of at most 20 MiB together; a file of unknown size counts nothing. */
export function fitsAgreementLimits(files: readonly PickedDocument[]): boolean {
  const bytes = files.reduce(
    (sum, file) => sum + (typeof file.size === 'number' && file.size > 0 ? file.size : 0),
    0,
  );
  return files.length <= MAX_AGREEMENT_FILES && bytes <= MAX_AGREEMENT_BYTES;
}

/** Something to send: information that is not blank, or a file. */
export function canSubmitInformation(information: string, files: readonly PickedDocument[]) {
  return information.trim() !== '' || files.length > 0;
}

/** A text member of a request, or empty. */
export function requestText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

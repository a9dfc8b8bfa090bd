import { formatDateForPicker, jalaliToGregorian, parsePickerDate } from '../../helpers/Common';
import { colors, type ThemeColor } from '../../theme';

export type TransactionLook = { label: string; tone: ThemeColor };

// The server sends numbers or numeric texts; both compare as text.
const STATUS_LOOKS: Record<string, TransactionLook> = {
  '100': { label: 'Successful', tone: colors.success },
  '-1': { label: 'Failed', tone: colors.warning },
  '0': { label: 'Pending', tone: colors.info },
};
const TYPE_LABELS: Record<string, string> = {
  '1': 'Wallet recharge',
  '2': 'Online Payment',
  '3': 'Wallet Deduction',
};

/** The badge key and background of a transaction's status. */
export function statusLook(status: unknown): TransactionLook {
  return STATUS_LOOKS[String(status)] ?? { label: 'Unknown', tone: colors.warning };
}

export function typeLabel(type: unknown): string {
  return TYPE_LABELS[String(type)] ?? 'Unknown';
}

/** A Gregorian "YYYY-MM-DD" as Jalali yyyy/MM/dd; the empty text when it is no day. */
export function jalaliOfDay(day: string | null | undefined): string {
  return day ? formatDateForPicker(parsePickerDate(day), true) : '';
}

/** A Jalali yyyy/MM/dd from the calendar as Gregorian "YYYY-MM-DD"; null when it is no day. */
export function dayOfJalali(jalali: string): string | null {
  return jalaliToGregorian(jalali) || null;
}

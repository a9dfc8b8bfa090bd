// The individual profile's values, checks, save bodies and failure texts, apart from the screen.
import { answerFieldErrors, bodyMessage, readFailure } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';
import type { RegionRecord } from '../../../services/api/locations';
import type { UserRecord } from '../../../types/user';

/** The profile's values in the order the multipart save sends them. */
export const PROFILE_FIELDS = [
  'name',
  'last_name',
  'phone',
  'email',
  'melicode',
  'mobile_number',
  'phone_number',
  'postal_code',
  'city',
  'region_id',
  'home_number',
  'home_unit',
  'home_floor',
  'work_number',
  'work_unit',
  'work_floor',
  'home_address',
  'work_address',
  'card_number',
  'sheba_number',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type TextField = Exclude<ProfileField, 'region_id'>;

/** What the profile answer gave for the region, until the user picks a region entry. */
export type HeldRegion = RegionRecord | string | number;

export type ProfileValues = Record<TextField, string> & { region_id: HeldRegion };

const BUILDING: readonly ProfileField[] = [
  'home_number',
  'home_unit',
  'home_floor',
  'work_number',
  'work_unit',
  'work_floor',
];

// What a save answer may replace; the phone and the building numbers stay as typed.
const TAKEN_FROM_SAVE: readonly ProfileField[] = [
  'name',
  'last_name',
  'email',
  'melicode',
  'mobile_number',
  'phone_number',
  'postal_code',
  'city',
  'region_id',
  'home_address',
  'work_address',
  'card_number',
  'sheba_number',
];

export type ProfileErrorField = 'name' | 'last_name' | 'email' | 'region_id';
export type ProfileErrors = Partial<Record<ProfileErrorField, string>>;
const ERROR_FIELDS: readonly ProfileErrorField[] = ['name', 'last_name', 'email', 'region_id'];

export function emptyProfile(): ProfileValues {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, ''])) as ProfileValues;
}

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));

/**
 * The values a profile record gives: a building number only lacks a value when it is null or
 * missing, any other field also when it is empty or 0. Fields the user has touched keep what
 * was typed: an answer that comes late must not overwrite it.
 */
export function profileFromRecord(
  record: UserRecord,
  current: ProfileValues,
  touched: ReadonlySet<string>,
): ProfileValues {
  const source = record as unknown as Record<string, unknown>;
  const next = { ...current };
  for (const field of PROFILE_FIELDS) {
    if (touched.has(field)) continue;
    const value = source[field];
    if (field === 'region_id') {
      next.region_id = isEmptyValue(value) ? '' : (value as HeldRegion);
    } else if (BUILDING.includes(field)) {
      next[field] = value === null || value === undefined ? '' : asText(value);
    } else {
      next[field] = isEmptyValue(value) ? '' : asText(value);
    }
  }
  return next;
}

/** The values after a save: the answer's non-empty fields replace those it may replace. */
export function profileAfterSave(current: ProfileValues, user: UserRecord): ProfileValues {
  const source = user as unknown as Record<string, unknown>;
  const next = { ...current };
  for (const field of TAKEN_FROM_SAVE) {
    const value = source[field];
    if (value === undefined || value === null || value === '') continue;
    if (field === 'region_id') next.region_id = value as HeldRegion;
    else next[field as TextField] = asText(value);
  }
  return next;
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

/** The four required values; a value of spaces counts as filled. */
export function validateProfile(values: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  if (isBlank(values.name)) errors.name = 'Please enter your name.';
  if (isBlank(values.last_name)) errors.last_name = 'Please enter your last name.';
  if (isBlank(values.email)) errors.email = 'Please enter your Email Address.';
  if (isBlank(values.region_id)) errors.region_id = 'Please select your region.';
  return errors;
}

const isRegionEntry = (value: HeldRegion): value is RegionRecord =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** "region_id" and "region" of a picked region entry; nothing for what the answer gave. */
function regionParts(held: HeldRegion): [string, string | number][] {
  if (!isRegionEntry(held)) return [];
  const code = held.code;
  return [
    ['region_id', held.id],
    ['region', typeof code === 'string' || typeof code === 'number' ? code : ''],
  ];
}

const birthDateText = (date: string) => date.trim().replace(/-/g, '/');

/**
 * The PUT body without a new photo: every value but the phone that holds something once
 * trimmed, the region after a pick, and the birth date only when it was picked on this visit.
 */
export function fieldChanges(
  values: ProfileValues,
  birthDate: string,
  datePicked: boolean,
): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const field of PROFILE_FIELDS) {
    if (field === 'phone') continue;
    if (field === 'region_id') {
      for (const [name, value] of regionParts(values.region_id)) body[name] = value;
      continue;
    }
    const value = values[field].trim();
    if (value !== '') body[field] = value;
  }
  if (datePicked && birthDate.trim() !== '') body.birth_date = birthDateText(birthDate);
  return body;
}

/** The text parts of the multipart save, after "_method" and the photo: every value but the phone. */
export function formParts(values: ProfileValues, birthDate: string): [string, string][] {
  const parts: [string, string][] = [];
  for (const field of PROFILE_FIELDS) {
    if (field === 'phone') continue;
    if (field === 'region_id') {
      for (const [name, value] of regionParts(values.region_id)) parts.push([name, String(value)]);
      continue;
    }
    parts.push([field, values[field].trim()]);
  }
  if (birthDate.trim() !== '') parts.push(['birth_date', birthDateText(birthDate)]);
  return parts;
}

/** How the region picker shows the held value: a region entry by its title, else nothing. */
export const shownRegion = (held: HeldRegion): RegionRecord | null =>
  isRegionEntry(held) ? held : null;

type Translate = (key: string, options?: { defaultValue?: string }) => string;

/** The one toast of a failed save, and the field errors of a 422 that carries them. */
export function profileSaveFailure(
  failure: unknown,
  t: Translate,
): { toast: string; fieldErrors: ProfileErrors | null } {
  const { stage, status, body, message } = readFailure(failure);
  const plain = (toast: string) => ({ toast, fieldErrors: null });
  const server = bodyMessage(body);
  if (stage !== 'answered' || message === 'Network Error') {
    return plain(t('Error connecting to server. Please check your internet connection'));
  }
  if (status === 401) return plain(t('Your session has expired. Please log in again'));
  // Shown as written in every language.
  if (status === 403) return plain(server ?? 'دسترسی شما محدود شده است');
  if (status === 422) {
    const errors = answerFieldErrors(failure);
    if (!errors) return plain(server ?? t('Error validating information'));
    const fieldErrors: ProfileErrors = {};
    const lines: string[] = [];
    for (const [field, value] of Object.entries(errors)) {
      const texts = (Array.isArray(value) ? value : [value]).filter(
        (text): text is string => typeof text === 'string' && text !== '',
      );
      lines.push(...texts);
      if ((ERROR_FIELDS as readonly string[]).includes(field) && texts.length > 0) {
        fieldErrors[field as ProfileErrorField] = texts[texts.length - 1];
      }
    }
    return { toast: lines.join('\n'), fieldErrors };
  }
  if (status === 400) return plain(server ?? t('Error updating information'));
  if (status === 413) return plain(t('Image file size exceeds limit (max 5MB)'));
  if (status !== null && status >= 500) return plain(t('Server error. Please try again later'));
  return plain(server ?? 'خطا در بروزرسانی اطلاعات');
}

/** The account type of the signed-in record: individual (either spelling), organization, or not known. */
export function accountKind(type: unknown): 'individual' | 'organization' | 'unknown' {
  if (typeof type !== 'string' || type === '') return 'unknown';
  return type === 'individual' || type === 'indiviual' ? 'individual' : 'organization';
}

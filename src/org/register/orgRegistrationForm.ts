import { jalaliToGregorian, validateEmail } from '../../helpers/Common';
import { isShorterThan } from '../../helpers/textLength';
import type { CalendarSystem } from '../../components/calendar';
import type { RegionRecord } from '../../components/LocationPicker';
import type { FilePart, PickedImage } from '../../platform/imagePicker';
import {
  MOBILE_NUMBER,
  securityCodeError,
  type FieldErrors,
} from '../../components/forms/signInForm';

export type OrganizationType = 'g_organization' | 's_g_organization' | 'company';

export const ORGANIZATION_TYPES: readonly { value: OrganizationType; label: string }[] = [
  { value: 'g_organization', label: 'Government organization' },
  { value: 's_g_organization', label: 'Semi-governmental organization' },
  { value: 'company', label: 'Private company' },
];

/** A picked birth date with the calendar it was picked in. */
export type BirthDate = { text: string; calendar: CalendarSystem };

export type OrgRegistrationValues = {
  accountType: OrganizationType;
  organizationName: string;
  businessName: string;
  managerFullName: string;
  nationalCode: string;
  nationalID: string;
  mobileNumber: string;
  birthDate: BirthDate | null;
  agentName: string;
  agentPhone: string;
  history: string;
  organizationEmail: string;
  organizationPhoneNumber: string;
  password: string;
  region: RegionRecord | null;
  organizationAddress: string;
  organizationPostalCode: string;
  securityCode: string;
  acceptTerms: boolean;
};

export const CITY = 'تهران';
export const LANDLINE_PREFIX = '021';

export const initialOrgRegistration: OrgRegistrationValues = {
  accountType: 'g_organization',
  organizationName: '',
  businessName: '',
  managerFullName: '',
  nationalCode: '',
  nationalID: '',
  mobileNumber: '',
  birthDate: null,
  agentName: '',
  agentPhone: '',
  history: '',
  organizationEmail: '',
  organizationPhoneNumber: '',
  password: '',
  region: null,
  organizationAddress: '',
  organizationPostalCode: '',
  securityCode: '',
  acceptTerms: false,
};

/**
 * Ten ASCII digits whose last one is the check digit of the other nine. Unlike the shared
 * customer check, ten equal digits are not refused for that alone.
 */
export function isNationalCode(text: string): boolean {
  if (!/^[0-9]{10}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(text[i]) * (10 - i);
  const r = sum % 11;
  return Number(text[9]) === (r < 2 ? r : 11 - r);
}

const shorter = isShorterThan;

type Rule = [key: string, check: (v: OrgRegistrationValues) => string | null];

const when = (fails: boolean, message: string) => (fails ? message : null);
/** An "a" rule (empty) and its "b" rule, tested only on a non-empty text. */
const required = (text: string, empty: string, bad: () => boolean, invalid: string) =>
  text === '' ? empty : when(bad(), invalid);

/** The form's rules in the order they are tested. */
function rules(captcha: string): Rule[] {
  return [
    [
      'acceptTerms',
      (v) => when(!v.acceptTerms, 'Acceptance of the rules and regulations is mandatory.'),
    ],
    [
      'organizationName',
      (v) =>
        when(shorter(v.organizationName, 2), 'Organization name must be at least 2 characters'),
    ],
    [
      'familyName',
      (v) => when(shorter(v.managerFullName, 2), 'Manager full name must be at least 2 characters'),
    ],
    ['agentName', (v) => when(shorter(v.agentName, 2), 'Agent name must be at least 2 characters')],
    [
      'agentPhone',
      (v) =>
        required(
          v.agentPhone,
          'Agent phone number is required',
          () => !MOBILE_NUMBER.test(v.agentPhone),
          'Agent phone number must be 11 digits and start with 09',
        ),
    ],
    ['history', (v) => when(shorter(v.history, 2), 'Records must be at least 2 characters')],
    [
      'nationalCode',
      (v) =>
        required(
          v.nationalCode,
          'National ID is required',
          () => !isNationalCode(v.nationalCode),
          'National ID is invalid',
        ),
    ],
    ['nationalID', (v) => when(v.nationalID === '', 'National Identifier is required')],
    [
      'mobileNumber',
      (v) =>
        required(
          v.mobileNumber,
          'Mobile number is required',
          () => !MOBILE_NUMBER.test(v.mobileNumber),
          'Mobile number must be 11 digits and start with 09',
        ),
    ],
    ['birthDate', (v) => when(!v.birthDate?.text, 'Birth date is required')],
    [
      'organizationEmail',
      (v) =>
        required(
          v.organizationEmail,
          'Email address is required',
          () => !validateEmail(v.organizationEmail).isValid,
          'The email address you entered is not valid.',
        ),
    ],
    [
      'organizationPhoneNumber',
      (v) => when(v.organizationPhoneNumber === '', 'Organization landline number is required'),
    ],
    ['password', (v) => when(shorter(v.password, 8), 'Password must be at least 8 characters')],
    ['region', (v) => when(!v.region, 'Region is required')],
    [
      'organizationAddress',
      (v) => when(shorter(v.organizationAddress, 10), 'Address must be at least 10 characters'),
    ],
    [
      'organizationPostalCode',
      (v) =>
        required(
          v.organizationPostalCode,
          'Postal code is required',
          () => !/^[0-9]{10}$/.test(v.organizationPostalCode),
          'Postal code must be 10 digits',
        ),
    ],
    ['securityCode', (v) => securityCodeError(v.securityCode, captcha, { ignoreCase: true })],
  ];
}

/** Every rule, in order: the message of each failing item; empty when the form may be sent. */
export function validateOrgRegistration(
  values: OrgRegistrationValues,
  captcha: string,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [key, check] of rules(captcha)) {
    const message = check(values);
    if (message) errors[key] = message;
  }
  return errors;
}

/**
 * The birth date as the server takes it. A Jalali pick is converted (empty when malformed);
 * a Gregorian pick, made in another language, is already "YYYY-MM-DD" and goes as it is.
 */
export function birthDateForServer(birthDate: BirthDate | null): string {
  if (!birthDate) return '';
  return birthDate.calendar === 'jalali' ? jalaliToGregorian(birthDate.text) : birthDate.text;
}

/**
 * The profile image's extension: the text after the address's last ".". A browser's blob
 * address has none, so there the image's type names it.
 */
export function imageExtension(image: PickedImage): string {
  const dot = image.uri.lastIndexOf('.');
  const tail = dot >= 0 ? image.uri.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]{1,5}$/.test(tail)) return tail;
  const fromType = /^image\/([A-Za-z0-9.+-]+)$/.exec(image.mimeType ?? '')?.[1];
  return fromType === 'jpeg' || !fromType ? 'jpeg' : fromType;
}

export type RegistrationEntry = [name: string, value: string | FilePart];

/** The multipart parts, named and ordered as the server reads them; values as typed. */
export function registrationEntries(
  values: OrgRegistrationValues,
  { hashApp, profileImage }: { hashApp: string; profileImage: FilePart | null },
): RegistrationEntry[] {
  const entries: RegistrationEntry[] = profileImage ? [['profile_image', profileImage]] : [];
  entries.push(
    ['organization_name', values.organizationName],
    ['business_name', values.businessName],
    ['agent_name', values.agentName],
    ['agent_phone', values.agentPhone],
    ['history', values.history],
    ['organization_email', values.organizationEmail],
    ['organization_phone', `${LANDLINE_PREFIX}${values.organizationPhoneNumber}`],
    ['organization_address', values.organizationAddress],
    ['manager_full_name', values.managerFullName],
    ['manager_national_code', values.nationalCode],
    ['melicode', values.nationalID],
    ['account_type', values.accountType],
    ['manager_mobile', values.mobileNumber],
    ['manager_birthdate', birthDateForServer(values.birthDate)],
    ['city', CITY],
    ['region', ''],
    ['postal_code', values.organizationPostalCode],
    ['password', values.password],
    ['password_confirmation', values.password],
    ['hashApp', hashApp],
    ['region_id', values.region ? String(values.region.id) : ''],
  );
  return entries;
}

export function toFormData(entries: RegistrationEntry[]): FormData {
  const form = new FormData();
  // React Native's FormData takes {uri, name, type} for a file; the browser's a File.
  for (const [name, value] of entries) form.append(name, value as Blob);
  return form;
}

/** The server's field names, mapped to the items that show their messages. */
const SERVER_FIELD_TO_ERROR_KEY: Record<string, string> = {
  organization_name: 'organizationName',
  business_name: 'businessName',
  agent_name: 'agentName',
  agent_phone: 'agentPhone',
  organization_email: 'organizationEmail',
  organization_phone: 'organizationPhoneNumber',
  organization_address: 'organizationAddress',
  manager_full_name: 'familyName',
  manager_national_code: 'nationalCode',
  melicode: 'nationalID',
  manager_mobile: 'mobileNumber',
  manager_birthdate: 'birthDate',
  postal_code: 'organizationPostalCode',
  region_id: 'region',
};

/** One entry per field of the server's `errors`, its first message, under the item's key. */
export function serverFieldErrors(errors: Record<string, unknown>): FieldErrors {
  const found: FieldErrors = {};
  for (const [field, messages] of Object.entries(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first !== 'string') continue;
    found[SERVER_FIELD_TO_ERROR_KEY[field] ?? field] = first;
  }
  return found;
}

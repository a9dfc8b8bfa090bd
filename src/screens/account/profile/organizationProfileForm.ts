// The organization profile's texts, its change request's state, its save body and failures.
import { answerFieldErrors, bodyMessage, readFailure } from '../../../helpers/failure';
import { isLooselyOne, isLooselyZero, isRecord } from '../../../helpers/looseValues';
import type { OrganizationProfileRecord } from '../../../types/organization';

/** The texts the user edits, in the order the save sends them. */
export const ORGANIZATION_TEXTS = [
  'organization_name',
  'business_name',
  'agent_name',
  'agent_phone',
  'history',
  'manager_full_name',
  'organization_phone',
  'manager_birthdate',
  'organization_email',
  'city',
  'region',
  'organization_address',
  'postal_code',
] as const;

export type OrganizationText = (typeof ORGANIZATION_TEXTS)[number];
export type OrganizationTexts = Record<OrganizationText, string>;

export const ORGANIZATION_BUILDING = ['work_number', 'work_unit', 'work_floor'] as const;
export type OrganizationBuilding = Record<(typeof ORGANIZATION_BUILDING)[number], string>;

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

export const emptyTexts = (): OrganizationTexts =>
  Object.fromEntries(ORGANIZATION_TEXTS.map((field) => [field, ''])) as OrganizationTexts;

/** The edited texts of a record or change request; the region is its `region_id`. */
export function textsOf(record: OrganizationProfileRecord): OrganizationTexts {
  const texts = emptyTexts();
  for (const field of ORGANIZATION_TEXTS) {
    texts[field] = text(record[field === 'region' ? 'region_id' : field]);
  }
  return texts;
}

/** The three building numbers: empty only for a null or missing value. */
export function buildingOf(record: OrganizationProfileRecord): OrganizationBuilding {
  const building = {} as OrganizationBuilding;
  for (const field of ORGANIZATION_BUILDING) building[field] = text(record[field]);
  return building;
}

export type ReviewState = 'pending' | 'approved' | 'rejected';

/** The state of a change request: 0 awaits review, 1 was approved, anything else was refused. */
export function reviewStateOf(request: unknown): ReviewState | null {
  if (!isRecord(request)) return null;
  if (isLooselyZero(request.status)) return 'pending';
  return isLooselyOne(request.status) ? 'approved' : 'rejected';
}

// The save's order: the contact texts, the building numbers, then the rest.
const SAVE_ORDER = [
  'organization_name',
  'business_name',
  'agent_name',
  'agent_phone',
  'history',
  'organization_email',
  'organization_phone',
  'organization_address',
  'work_number',
  'work_unit',
  'work_floor',
  'manager_full_name',
  'city',
  'region',
  'postal_code',
] as const;

/** The save's fields in order, empty ones included; the manager's birth date only when set. */
export function organizationSaveFields(
  texts: OrganizationTexts,
  building: OrganizationBuilding,
): [string, string][] {
  const all: Record<string, string> = { ...texts, ...building };
  const fields = SAVE_ORDER.map((field): [string, string] => [field, all[field] ?? '']);
  if (texts.manager_birthdate !== '') fields.push(['manager_birthdate', texts.manager_birthdate]);
  return fields;
}

export type OrganizationSaveFailure =
  { kind: 'not-enabled' } | { kind: 'alert'; title: string; message: string; translate: boolean };

/** What a refused save shows: the notice of a 405, else one alert. */
export function organizationSaveFailure(failure: unknown): OrganizationSaveFailure {
  const { status, body } = readFailure(failure);
  if (status === 405) return { kind: 'not-enabled' };
  const errors = status === 422 ? answerFieldErrors(failure) : null;
  if (errors) {
    const lines = Object.values(errors).flatMap((value) =>
      (Array.isArray(value) ? value : [value])
        .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
        .map((entry) => `• ${entry}`),
    );
    return {
      kind: 'alert',
      title: 'Validation error',
      message: lines.join('\n'),
      translate: false,
    };
  }
  const fixed = (message: string) => ({
    kind: 'alert' as const,
    title: 'Error',
    message,
    translate: true,
  });
  if (status === 404) return fixed('Organization information not found.');
  if (status === 401 || status === 403) return fixed('Unauthorized access. Please login.');
  const server = bodyMessage(body);
  return server
    ? { kind: 'alert', title: 'Error', message: server, translate: false }
    : fixed('Error updating profile');
}

/** The 405 notice: eleven lines, the second, sixth and tenth empty. */
export const EDIT_NOT_ENABLED = [
  'Unfortunately, the backend has not enabled organizational profile editing yet.',
  '',
  '📋 Current status:',
  '✅ View profile: enabled',
  '❌ Edit profile: disabled',
  '',
  '🔧 Required backend endpoint:',
  '- POST /api/organization/profile (with _method=PUT)',
  '- or PUT /api/organization/profile',
  '',
  '📞 Please coordinate with the backend team to enable this endpoint.',
].join('\n');

/** The alert text of a refused password change: the server's message, else the general key. */
export function organizationPasswordFailure(failure: unknown): {
  message: string;
  translate: boolean;
} {
  const server = bodyMessage(readFailure(failure).body);
  return server
    ? { message: server, translate: false }
    : { message: 'Error changing password', translate: true };
}

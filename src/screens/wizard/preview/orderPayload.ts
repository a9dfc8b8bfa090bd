// The body the wizard's preview sends to "/orders/submit", and the service schedule in it.
import type { ChosenCategory } from '../../../slices/categorySlice';
import type { StepState } from '../../../slices/stepSlice';
import type {
  ScheduleSettings,
  ServiceSchedulePayload,
  WizardOrderPayload,
} from '../../../services/api/orderSubmission';
import type { FieldDetail, FieldOption, LooseId, StepField } from '../../../slices/stepTypes';

export type { ScheduleSettings, ServiceSchedulePayload, WizardOrderPayload };

/** The user types whose orders carry the service schedule. */
export const ORGANIZATION_USER_TYPES: readonly string[] = [
  'organization',
  'company',
  'g_organization',
  's_g_organization',
];

export type PayloadInput = {
  step: Pick<
    StepState,
    | 'data'
    | 'addressId'
    | 'date'
    | 'time'
    | 'isUrgent'
    | 'femaleCount'
    | 'maleCount'
    | 'unspecifiedCount'
    | 'files'
    | 'des'
  >;
  category: ChosenCategory;
  total: number;
  userType: string | null | undefined;
  /** The discount box exactly as typed. */
  discountText: string;
};

export type PayloadResult =
  | { ok: true; payload: WizardOrderPayload }
  /** An organization's schedule field without a main choice: nothing may be sent. */
  | { ok: false; reason: 'scheduleMissing' };

const pagesOf = (data: unknown): StepField[][] =>
  Array.isArray(data) ? data.filter(Array.isArray) : [];

const chosen = (value: unknown) => Number(value) > 0;

/** The first field of the kind "service_schedule" on the first page that holds one. */
export function findScheduleField(data: unknown): StepField | undefined {
  for (const page of pagesOf(data)) {
    const field = page.find((f) => f?.type === 'service_schedule');
    if (field) return field;
  }
  return undefined;
}

/** 1 only for a fixed-price category with something priced. */
export function fixedFlag(category: ChosenCategory, total: number): 0 | 1 {
  return Number(category?.is_fixed) > 0 && total > 0 ? 1 : 0;
}

function settingsOf(details: FieldDetail[], optionId: LooseId): ScheduleSettings {
  const settings: ScheduleSettings = {};
  for (const detail of details) {
    if (detail?.conditional_on !== optionId) continue;
    if (detail.type === 'radioButton' && Array.isArray(detail.options)) {
      const pick: FieldOption | undefined = detail.options.find((o) => chosen(o?.value));
      if (!pick) continue;
      const id = String(detail.id ?? '');
      // An id naming both counts as a duration.
      if (id.includes('duration')) {
        if (pick.id !== undefined && pick.id !== null) settings.duration = pick.id;
      } else if (id.includes('time')) {
        if (typeof pick.title === 'string') settings.time = pick.title;
      }
    } else if (detail.type === 'date' && detail.value) {
      settings.date = detail.value;
    } else if (detail.type === 'file' && detail.value) {
      settings.file = detail.value;
    }
  }
  return settings;
}

/** The schedule of the first schedule field; null without a main choice. */
export function buildServiceSchedule(data: unknown): ServiceSchedulePayload | null {
  const field = findScheduleField(data);
  const details = Array.isArray(field?.field_details) ? field.field_details : null;
  if (!details) return null;
  const main = details.find((d) => d?.id === 'main_selection');
  const options = Array.isArray(main?.options) ? main.options : [];
  const option = options.find((o) => chosen(o?.value));
  if (!option || option.id === undefined || option.id === null) return null;
  const schedule: ServiceSchedulePayload = { type: option.id };
  if (option.id === 'long_term') schedule.long_term = settingsOf(details, option.id);
  else if (option.id === 'short_term') schedule.short_term = settingsOf(details, option.id);
  return schedule;
}

/** The visit date and time a schedule names: the short term's first, else the long term's. */
export function scheduleVisit(schedule: ServiceSchedulePayload | null): {
  date?: ScheduleSettings['date'];
  time?: string;
} {
  return {
    date: schedule?.short_term?.date ?? schedule?.long_term?.date,
    time: schedule?.short_term?.time ?? schedule?.long_term?.time,
  };
}

// The server reads the members in this order; a missing source leaves its member out.
export function buildWizardOrderPayload(input: PayloadInput): PayloadResult {
  const { step, category, total, userType, discountText } = input;
  const body: Record<string, unknown> = {};
  const put = (key: keyof WizardOrderPayload, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  put('address_id', step.addressId);
  put('category_id', category?.id);
  put('total_price', total);
  put('date', step.date);
  put('time', step.time);
  put('is_urgent', step.isUrgent);
  put('is_fixed', fixedFlag(category, total));
  put('female_count', step.femaleCount);
  put('male_count', step.maleCount);
  put('unspecified_count', step.unspecifiedCount);
  put('steps', step.data);
  put('file_paths', Array.isArray(step.files) ? step.files : []);
  put('platform', 'android');
  if (typeof step.des === 'string' && step.des !== '') put('description', step.des);
  if (discountText !== '') put('discount_code', discountText);

  const organization = typeof userType === 'string' && ORGANIZATION_USER_TYPES.includes(userType);
  if (organization && findScheduleField(step.data)) {
    const schedule = buildServiceSchedule(step.data);
    if (!schedule) return { ok: false, reason: 'scheduleMissing' };
    put('service_schedule', schedule);
  }
  return { ok: true, payload: body as WizardOrderPayload };
}

// What Next asks of the page in front before it moves on.
import { isMoreThan4HoursFromNow } from '../../helpers/Common';
import { isLooselyOne } from '../../helpers/looseValues';
import type { FieldDetail, FieldOption, StepField, WizardStep } from '../../slices/stepTypes';

/** `missing`: a required answer is absent; `tooSoon`: a schedule's visit is under four hours away. */
export type PageVerdict = 'pass' | 'missing' | 'tooSoon';

const details = (field: StepField): FieldDetail[] =>
  Array.isArray(field.field_details) ? field.field_details : [];

const options = (detail: FieldDetail | undefined): FieldOption[] =>
  Array.isArray(detail?.options) ? detail.options : [];

const aboveZero = (value: unknown) => Number(value) > 0;

const firstChosen = (detail: FieldDetail | undefined) =>
  options(detail).find((option) => aboveZero(option?.value));

function scheduleVerdict(field: StepField): PageVerdict {
  const all = details(field);
  const main = firstChosen(all.find((detail) => detail?.id === 'main_selection'));
  if (!main) return 'missing';
  const settings = all.filter(
    (detail) => detail?.conditional_on !== undefined && detail.conditional_on === main.id,
  );
  for (const setting of settings) {
    if (setting.type === 'radioButton' && !firstChosen(setting)) return 'missing';
    if ((setting.type === 'date' || setting.type === 'time') && !setting.value) return 'missing';
  }
  const day = settings.find((setting) => setting.type === 'date');
  const slots = settings.find(
    (setting) =>
      setting.type === 'radioButton' && options(setting).some((option) => 'start_time' in option),
  );
  const startTime = firstChosen(slots)?.start_time;
  if (day?.value && startTime && !isMoreThan4HoursFromNow(String(day.value), String(startTime))) {
    return 'tooSoon';
  }
  return 'pass';
}

/** The verdict on one field; every kind not listed passes. */
export function checkField(field: StepField): PageVerdict {
  const required = isLooselyOne(field?.is_required);
  switch (field?.type) {
    case 'date':
    case 'time':
    case 'address':
    case 'gender':
      return !required || field.value ? 'pass' : 'missing';
    case 'checkbox':
    case 'radioButton':
    case 'counter':
      return !required || details(field).some((detail) => aboveZero(detail?.value))
        ? 'pass'
        : 'missing';
    case 'input':
      // Required or not: a required box left as "" (or 0) fails; null and blanks pass.
      return details(field).some(
        (detail) =>
          isLooselyOne(detail?.is_required) && (detail.value === '' || detail.value === 0),
      )
        ? 'missing'
        : 'pass';
    case 'service_schedule':
      return required ? scheduleVerdict(field) : 'pass';
    default:
      return 'pass';
  }
}

const VISIT_KINDS = ['date', 'time'];

/** The fields the page draws: urgent mode (exactly 1) hides the visit day and slot. */
export function shownFields(page: WizardStep | undefined, isUrgent: unknown): StepField[] {
  const all = Array.isArray(page) ? page : [];
  return isUrgent === 1 ? all.filter((field) => !VISIT_KINDS.includes(String(field?.type))) : all;
}

/**
 * Fields in page order; the first that fails decides. A hidden field never blocks: urgent
 * mode flips the requirement only on its own page's first visit fields, so a required day
 * elsewhere would otherwise hold the customer on a page that does not show it.
 */
export function checkPage(page: WizardStep | undefined, isUrgent: unknown = 0): PageVerdict {
  for (const field of shownFields(page, isUrgent)) {
    const verdict = checkField(field);
    if (verdict !== 'pass') return verdict;
  }
  return 'pass';
}

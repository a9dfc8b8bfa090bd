import { OS_ITEMS, HARDWARE_ITEMS, PROCUREMENT_ITEMS } from '../catalogues/items';
import { TECHNICIAN_GENDER_OPTIONS, TIME_SLOT_OPTIONS } from '../catalogues/schedule';
import { describeQuantity, selectionDescription } from '../catalogues/selection';
import type { SummaryLine } from '../catalogues/types';
import { describePickerDate } from '../../helpers/Common/dates';
import { L, LO } from '../../localization/L';
import type { Answers, StepAnswer } from './answers';
import { SERVICE_STEP_IDS } from './flows';
import type { Flow, FlowStep } from './types';

/** The open step that may not be left forward, and why. */
export interface LeaveBlock {
  step: FlowStep;
  reason: 'service' | 'required';
}

const EM_DASH = ' \u2014 ';
const HYPHEN = ' - ';
const SLASH = ' / ';

// Answers come from form state; read them defensively so a stray shape counts as unanswered.
type AnswerRecord = Readonly<Record<string, unknown>>;

function record(answer: unknown): AnswerRecord {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as AnswerRecord)
    : {};
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isBlank(value: unknown): boolean {
  return text(value).trim() === '';
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function entries(answer: unknown): [string, AnswerRecord][] {
  return Object.entries(record(answer)).map(([id, entry]) => [id, record(entry)]);
}

function isServiceStep(step: FlowStep): boolean {
  return SERVICE_STEP_IDS.includes(step.id);
}

/** The translated title of the choice with this id, or the id when the list lacks it. */
function titleIn(choices: readonly { id: string; title: string }[] | undefined, id: unknown) {
  const found = LO(choices ?? []).find((choice) => choice.id === id);
  return found ? found.title : text(id);
}

/** True when the step's answer counts as given. */
export function isStepFilled(step: FlowStep, answer?: StepAnswer | null): boolean {
  const a = record(answer);
  switch (step.type) {
    case 'brands':
      return isSet(a.brand) || !isBlank(a.other);
    case 'fields': {
      const first = step.fields?.[0];
      return first ? !isBlank(a[first.id]) : false;
    }
    case 'osGrid':
      return isSet(answer);
    case 'options':
      return isSet(a.selected);
    case 'checklist':
      return list(a.selected).length > 0 || (isServiceStep(step) && !isBlank(a.note));
    case 'note':
      return !isBlank(a.note);
    case 'photo':
      return list(a.photos).length > 0 || !isBlank(a.note);
    case 'procurement':
      return entries(answer).some(([, e]) => count(e.new) > 0 || count(e.used) > 0);
    case 'hardwareCounters':
      return entries(answer).some(([, e]) => count(e.count) > 0);
    case 'schedule':
      return isSet(a.date) && isSet(a.slot);
    case 'technician':
      return isSet(a.gender);
    case 'address':
      return isSet(a.addressId);
    case 'comingSoon':
    case 'orderActions':
      return false;
  }
}

/** True when the flow has service steps and none of them is filled. */
export function isServiceGroupMissing(flow: Flow, answers: Answers): boolean {
  const services = flow.filter(isServiceStep);
  return services.length > 0 && !services.some((step) => isStepFilled(step, answers[step.id]));
}

/** The steps still missing, in flow order; the service group appears once, as its first step. */
export function listMissingSteps(flow: Flow, answers: Answers): FlowStep[] {
  const serviceMissing = isServiceGroupMissing(flow, answers);
  let serviceAdded = false;
  const missing: FlowStep[] = [];
  for (const step of flow) {
    if (isServiceStep(step)) {
      if (serviceMissing && !serviceAdded) {
        missing.push(step);
        serviceAdded = true;
      }
    } else if (step.required && !isStepFilled(step, answers[step.id])) {
      missing.push(step);
    }
  }
  return missing;
}

/**
 * Why the open step may not be left for the target, or null. Only moving forward is judged,
 * and only the open step counts, not the steps between.
 */
export function leaveBlockReason(
  flow: Flow,
  answers: Answers,
  openStepId: string | null | undefined,
  targetStepId: string,
): LeaveBlock | null {
  const openAt = flow.findIndex((step) => step.id === openStepId);
  const targetAt = flow.findIndex((step) => step.id === targetStepId);
  if (openAt < 0 || targetAt <= openAt) return null;
  const open = flow[openAt];
  if (isServiceStep(open)) {
    // The group is judged once its last step is left.
    const laterService = flow.slice(openAt + 1).some(isServiceStep);
    if (laterService || !isServiceGroupMissing(flow, answers)) return null;
    return { step: open, reason: 'service' };
  }
  if (open.required && !isStepFilled(open, answers[open.id])) {
    return { step: open, reason: 'required' };
  }
  return null;
}

/** The text telling the user why the step may not be left. */
export function leaveBlockMessage(block: LeaveBlock): string {
  if (block.reason === 'service') return L('یکی از این مراحل الزامی است');
  return `${L(block.step.title)}${EM_DASH}${L('لطفاً این مرحله را تکمیل کنید')}`;
}

function describeDate(date: unknown): string {
  const day = describePickerDate(date);
  return day ? `${day.weekday} ${day.dayLabel}` : text(date);
}

function stepLines(step: FlowStep, answer: StepAnswer | undefined): SummaryLine[] {
  const a = record(answer);
  const title = L(step.title);
  const note = text(a.note);
  const lines: SummaryLine[] = [];
  const add = (label: string, value: string | number) => lines.push({ label, value });

  switch (step.type) {
    case 'brands': {
      const other = text(a.other);
      if (isSet(a.brand)) {
        add(title, titleIn(step.brands, a.brand));
        if (!isBlank(other)) add(L('توضیحات'), other.trim());
      } else if (!isBlank(other)) {
        add(title, other);
      }
      break;
    }
    case 'fields':
      for (const field of step.fields ?? []) {
        const value = text(a[field.id]);
        if (!isBlank(value)) add(`${title}${EM_DASH}${L(field.placeholder)}`, value);
      }
      break;
    case 'osGrid':
      if (isSet(answer)) add(title, titleIn(OS_ITEMS, answer));
      break;
    case 'options':
      if (isSet(a.selected)) add(title, titleIn(step.options, a.selected));
      if (step.extra && isSet(a[step.extra.id])) {
        add(L(step.extra.title), titleIn(step.extra.options, a[step.extra.id]));
      }
      if (!isBlank(note)) add(`${title}${EM_DASH}${L('توضیحات')}`, note.trim());
      break;
    case 'checklist':
      for (const id of list(a.selected)) add(title, titleIn(step.options, id));
      if (!isBlank(note)) add(`${title}${HYPHEN}${L('توضیحات')}`, note.trim());
      break;
    case 'note':
      if (!isBlank(note)) add(title, note);
      break;
    case 'photo': {
      const photos = list(a.photos).length;
      if (photos > 0) add(`${title}${HYPHEN}${L('عکس')}`, photos);
      if (!isBlank(note)) add(title, note);
      break;
    }
    case 'procurement':
      for (const [id, entry] of entries(answer)) {
        const item = titleIn(PROCUREMENT_ITEMS, id);
        const fresh = count(entry.new);
        const used = count(entry.used);
        const budget = text(entry.budgetRial);
        const description = selectionDescription(entry);
        if (fresh > 0) add(`${item}${SLASH}${L('آکبند')}`, fresh);
        if (used > 0) add(`${item}${SLASH}${L('کارکرده')}`, used);
        if (budget !== '') add(`${item}${EM_DASH}${L('محدوده هزینه (ریال)')}`, budget);
        if (description !== '') add(`${item}${EM_DASH}${L('توضیحات')}`, description);
      }
      break;
    case 'hardwareCounters':
      for (const [id, entry] of entries(answer)) {
        const quantity = count(entry.count);
        if (quantity > 0) {
          add(titleIn(HARDWARE_ITEMS, id), describeQuantity(quantity, entry, L('توضیحات')));
        }
      }
      break;
    case 'technician':
      if (isSet(a.gender)) add(title, titleIn(TECHNICIAN_GENDER_OPTIONS, a.gender));
      break;
    case 'schedule':
      if (isSet(a.date)) add(L('تاریخ مراجعه'), describeDate(a.date));
      if (isSet(a.slot)) add(L('بازه ساعتی'), titleIn(TIME_SLOT_OPTIONS, a.slot));
      break;
    case 'address':
    case 'comingSoon':
    case 'orderActions':
      break;
  }
  return lines;
}

/** The order's summary lines, in flow order, from the steps that are filled or carry a note. */
export function listSummaryLines(flow: Flow, answers: Answers): SummaryLine[] {
  return flow.flatMap((step) => {
    const answer = answers[step.id];
    const takesPart = isStepFilled(step, answer) || !isBlank(record(answer).note);
    return takesPart ? stepLines(step, answer) : [];
  });
}

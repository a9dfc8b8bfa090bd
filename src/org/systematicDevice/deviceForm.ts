// The device form's decisions (header taps, order actions, the hand-over), without drawing.
import { hasDescriptionWithoutQuantity } from '../catalogues';
import type { SelectionMap, SummaryLine } from '../catalogues/types';
import { L } from '../../localization/L';
import { procurementNeedsBudget } from '../procurement';
import type { OrderSummaryParams, SummarySchedule } from '../summary/types';
import {
  isStepFilled,
  leaveBlockMessage,
  leaveBlockReason,
  type Answers,
  type Flow,
  type FlowStep,
  type SystematicCategory,
} from '../systematic';

export const PROGRESS_TEXT = '{n} از {total} مرحله تکمیل شده';
export const COUNT_TEXT = 'برای موارد دارای توضیحات، تعداد را وارد کنید.';
export const BUDGET_TEXT =
  'برای کالای انتخابشده محدوده هزینه و برای کالای کارکرده توضیحات را تکمیل کنید.';
export const PLEASE_COMPLETE = 'لطفاً این مرحله را تکمیل کنید';
export const FORM_TITLE = 'انتخاب سیستماتیک';

const EM_DASH = ' \u2014 ';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The progress line, its markers filled in once each. */
export function progressText(filled: number, total: number): string {
  return L(PROGRESS_TEXT).replace('{n}', String(filled)).replace('{total}', String(total));
}

export function filledCount(flow: Flow, answers: Answers): number {
  return flow.filter((step) => isStepFilled(step, answers[step.id])).length;
}

/** The first goods step holding a budgeted item that still lacks its budget (or note). */
export function budgetStep(flow: Flow, answers: Answers): FlowStep | undefined {
  return flow.find(
    (step) =>
      step.type === 'procurement' &&
      Object.entries(isRecord(answers[step.id]) ? (answers[step.id] as object) : {}).some(
        ([itemId, entry]) => procurementNeedsBudget(itemId, isRecord(entry) ? entry : undefined),
      ),
  );
}

/** The first goods or counter step holding an item with a description but no quantity. */
export function descriptionStep(flow: Flow, answers: Answers): FlowStep | undefined {
  return flow.find(
    (step) =>
      (step.type === 'procurement' || step.type === 'hardwareCounters') &&
      isRecord(answers[step.id]) &&
      hasDescriptionWithoutQuantity(answers[step.id] as SelectionMap),
  );
}

export type HeaderTap = { kind: 'close' } | { kind: 'open' } | { kind: 'refuse'; text: string };

/** What a tap on a section header does, with the open step (if any) and the tapped one. */
export function headerTap(
  flow: Flow,
  answers: Answers,
  openStepId: string | null,
  tappedStepId: string,
): HeaderTap {
  if (tappedStepId === openStepId) return { kind: 'close' };
  if (openStepId !== null && descriptionStep(flow, answers)?.id === openStepId) {
    return { kind: 'refuse', text: L(COUNT_TEXT) };
  }
  const block = leaveBlockReason(flow, answers, openStepId, tappedStepId);
  return block ? { kind: 'refuse', text: leaveBlockMessage(block) } : { kind: 'open' };
}

export type OrderAction = 'issue_receipt' | 'show_receipt' | 'submit_order' | 'cancel_order';

export type OrderActionOutcome =
  | { kind: 'refuse'; text: string; scrollTo: string }
  | { kind: 'confirm-cancel' }
  | { kind: 'summary'; previewOnly: boolean };

/** What an order button does; the first check that applies decides. */
export function orderActionOutcome(
  action: OrderAction,
  facts: { budget?: FlowStep; description?: FlowStep; missing: readonly FlowStep[] },
): OrderActionOutcome {
  const cancel = action === 'cancel_order';
  if (!cancel && facts.budget) {
    return { kind: 'refuse', text: L(BUDGET_TEXT), scrollTo: facts.budget.id };
  }
  if (!cancel && facts.description) {
    return { kind: 'refuse', text: L(COUNT_TEXT), scrollTo: facts.description.id };
  }
  if (cancel) return { kind: 'confirm-cancel' };
  const [first] = facts.missing;
  if (first) {
    return {
      kind: 'refuse',
      text: `${L(first.title)}${EM_DASH}${L(PLEASE_COMPLETE)}`,
      scrollTo: first.id,
    };
  }
  return { kind: 'summary', previewOnly: action === 'show_receipt' };
}

/** The missing box's line: its caption, the count and the step titles. */
export function missingText(missing: readonly FlowStep[]): string {
  return `${L('مراحل الزامی باقیمانده')} (${missing.length}): ${missing
    .map((step) => L(step.title))
    .join('، ')}`;
}

const member = (answer: unknown, name: string) => {
  const value = isRecord(answer) ? answer[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** What the form hands to the order summary. */
export function summaryParams(
  flow: Flow,
  answers: Answers,
  entry: SystematicCategory,
  backendCategoryId: number | null | undefined,
  lines: SummaryLine[],
  previewOnly: boolean,
): OrderSummaryParams {
  const scheduleStep = flow.find((step) => step.type === 'schedule');
  const schedule =
    scheduleStep && isRecord(answers[scheduleStep.id]) ? answers[scheduleStep.id] : null;
  return {
    source: 'systematic',
    previewOnly,
    categoryId: backendCategoryId ?? null,
    addressId: member(answers.address, 'addressId'),
    technicianGender: member(answers.technician, 'gender'),
    categoryTitle: entry.title,
    orderTitle: entry.title ? `${L(FORM_TITLE)} - ${L(entry.title)}` : undefined,
    summaryLines: lines,
    schedule: (schedule as SummarySchedule | null) ?? null,
    answers,
  };
}

// Pure rules over the wizard's pages. Callers hand in deep copies and keep what comes back.
import { isLooselyZero, sameId } from '../helpers/looseValues';
import type { ExtraPages, FieldDetail, LooseId, StepField, WizardStep } from './stepTypes';

/** A deep copy through JSON text: only plain JSON values survive. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function pageAt(pages: unknown, step: number): WizardStep | undefined {
  if (!Array.isArray(pages)) return undefined;
  const page: unknown = pages[step];
  return Array.isArray(page) ? (page as WizardStep) : undefined;
}

const detailsOf = (field: StepField | undefined): FieldDetail[] =>
  Array.isArray(field?.field_details) ? field.field_details : [];

export function findField(page: WizardStep | undefined, fieldId: unknown): StepField | undefined {
  return page?.find((field) => sameId(field?.id, fieldId));
}

export function findDetail(
  pages: unknown,
  step: number,
  fieldId: unknown,
  fieldDetailId: unknown,
): FieldDetail | undefined {
  const field = findField(pageAt(pages, step), fieldId);
  return detailsOf(field).find((detail) => sameId(detail?.id, fieldDetailId));
}

export function findFieldOfType(page: WizardStep | undefined, type: string): StepField | undefined {
  return page?.find((field) => field?.type === type);
}

const carriesOptions = (detail: FieldDetail) =>
  detail.options !== undefined && detail.options !== null;

/**
 * One exclusive choice: among a radio field's details, or else among the options of the
 * first detail (a schedule's main selection or sub-field) whose id is fieldId.
 * Answers whether anything was changed.
 */
export function chooseExclusive(
  pages: unknown,
  step: number,
  fieldId: unknown,
  fieldDetailId: unknown,
): boolean {
  const page = pageAt(pages, step);
  if (!page) return false;
  const field = findField(page, fieldId);
  if (field) {
    if (!Array.isArray(field.field_details)) return false;
    const details = field.field_details;
    // A field whose details hold options is a schedule: its choices live one level down.
    if (details.some(carriesOptions)) return false;
    for (const detail of details) detail.value = sameId(detail.id, fieldDetailId) ? 1 : 0;
    return true;
  }
  for (const candidate of page) {
    const holder = detailsOf(candidate).find(
      (detail) => sameId(detail?.id, fieldId) && carriesOptions(detail),
    );
    if (!holder) continue;
    if (!Array.isArray(holder.options)) return false;
    for (const option of holder.options) option.value = sameId(option.id, fieldDetailId) ? 1 : 0;
    return true;
  }
  return false;
}

export type InsertPages = {
  fieldId: LooseId;
  fieldDetailId: LooseId;
  step: number;
  steps: WizardStep[];
};

/**
 * Puts a conditional choice's pages right after the choosing field's page, in place of the
 * pages its earlier choice had put there.
 */
export function insertPages(
  data: WizardStep[],
  extraData: ExtraPages[],
  { fieldId, fieldDetailId, step, steps }: InsertPages,
): { data: WizardStep[]; extraData: ExtraPages[] } {
  const at = step + 1;
  const fresh = Array.isArray(steps) ? jsonCopy(steps) : [];
  const pages = Array.isArray(data) ? jsonCopy(data) : [];
  const entries = Array.isArray(extraData) ? jsonCopy(extraData) : [];
  const entry = entries.find((e) => sameId(e.fieldId, fieldId));
  if (entry) {
    pages.splice(at, entry.length);
    entry.fieldDetailId = fieldDetailId;
    entry.length = fresh.length;
  } else {
    entries.push({ fieldId, fieldDetailId, length: fresh.length });
  }
  return { data: [...pages.slice(0, at), ...fresh, ...pages.slice(at)], extraData: entries };
}

export type TotalPrice = { total: number; showPrice: boolean };

function units(value: unknown): number {
  if (typeof value === 'number') return value;
  return value === true || (typeof value === 'string' && value !== '') ? 1 : 0;
}

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The order's price: each detail's units times its price. A priced choice outside a
 * package makes the total an estimate, so it is not shown.
 */
export function priceOfPages(data: unknown): TotalPrice {
  let total = 0;
  let showPrice = true;
  if (!Array.isArray(data)) return { total, showPrice };
  for (const page of data as unknown[]) {
    if (!Array.isArray(page)) continue;
    for (const field of page as StepField[]) {
      if (!Array.isArray(field?.field_details)) continue;
      for (const detail of field.field_details) {
        const n = units(detail?.value);
        total += n * amount(detail?.price);
        // A detail without affect_on_price counts as affecting the price; null does not.
        const affect = detail?.affect_on_price;
        const affects = affect === undefined || n * Number(affect) !== 0;
        if (isLooselyZero(field.is_package) && affects) showPrice = false;
      }
    }
  }
  return { total, showPrice };
}

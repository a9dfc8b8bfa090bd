import type { FieldDetail, LooseId, StepField } from '../../../slices/stepTypes';

/** The list key of an option; one without an id keeps its place. */
export const detailKey = (detail: FieldDetail, index: number) =>
  detail?.id === undefined || detail.id === null ? `detail-${index}` : String(detail.id);

/** What the step actions need to reach one option, or null when an id is missing. */
export function detailTarget(step: number, fieldId: StepField['id'], detail: FieldDetail) {
  return fieldId === undefined || fieldId === null || detail.id === undefined || detail.id === null
    ? null
    : { step, fieldId, fieldDetailId: detail.id as LooseId };
}

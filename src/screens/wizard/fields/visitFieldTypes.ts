import type { FieldDetail, StepField } from '../../../slices/stepTypes';

/** The date and time fields: a page's own field, or a sub-field of the service schedule. */
export type VisitFieldProps = {
  step: number;
  data: StepField | FieldDetail | undefined;
  /** Drawn by the service schedule: the sub-field keeps the chosen text as its own value. */
  isServiceSchedule?: boolean;
};

/** What the field header reads, from a field or a schedule sub-field alike. */
export const headerOf = (data: StepField | FieldDetail | undefined): StepField | undefined =>
  data
    ? { title: data.title, icon_name: data.icon_name, is_required: data.is_required }
    : undefined;

import type { ProcurementEntry, TechnicianGender } from '../catalogues/types';

// One answer per step id; a step never touched has no key. A missing member is unanswered.

export interface BrandsAnswer {
  brand?: string | null;
  other?: string;
}

/** One text per input, under the input's id. */
export type FieldsAnswer = Partial<Record<string, string>>;

/** The chosen operating system's id. */
export type OsGridAnswer = string | null;

/** `selected`, `note` and, under the extra row's id, the extra choice. */
export interface OptionsAnswer {
  selected?: string | null;
  note?: string;
  [extraId: string]: string | null | undefined;
}

export interface ChecklistAnswer {
  selected?: readonly string[];
  note?: string;
}

export interface NoteAnswer {
  note?: string;
}

export interface PhotoAnswer {
  /** Local image addresses, in the order added. */
  photos?: readonly string[];
  note?: string;
}

/** Procurement item id to the wanted supply. */
export type ProcurementAnswer = Partial<Record<string, ProcurementEntry>>;

export interface HardwareCounterEntry {
  count?: number;
  desc?: string;
}

/** Hardware item id to its count and description. */
export type HardwareCountersAnswer = Partial<Record<string, HardwareCounterEntry>>;

export interface TechnicianAnswer {
  gender?: TechnicianGender | null;
}

export interface ScheduleAnswer {
  /** A date text of the schedule picker. */
  date?: string | null;
  slot?: string | null;
  note?: string;
}

export interface AddressAnswer {
  /** A saved address id, as text. */
  addressId?: string | null;
}

export type StepAnswer =
  | BrandsAnswer
  | FieldsAnswer
  | OsGridAnswer
  | OptionsAnswer
  | ChecklistAnswer
  | NoteAnswer
  | PhotoAnswer
  // One map type for both item answers, so that literals of either shape type-check.
  | Partial<Record<string, ProcurementEntry | HardwareCounterEntry>>
  | TechnicianAnswer
  | ScheduleAnswer
  | AddressAnswer;

export type Answers = Readonly<Partial<Record<string, StepAnswer>>>;

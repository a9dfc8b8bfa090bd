// The order form as the server defines it for a category; the customer's answers are written
// back into the same records and travel to the server inside the order.

export type LooseId = number | string;
/** A server flag: 0 or 1, as a number or as numeric text. */
export type LooseFlag = number | string;

/** The field kinds the wizard draws; a field of any other kind is not shown. */
export type StepFieldType =
  | 'image'
  | 'description'
  | 'service_schedule'
  | 'checkbox'
  | 'radioButton'
  | 'counter'
  | 'input'
  | 'urgent'
  | 'date'
  | 'gender'
  | 'time'
  | 'address'
  | 'note'
  | 'file';

/** A choice of the service schedule's main selection or of one of its radio sub-fields. */
export type FieldOption = {
  id?: LooseId | null;
  title?: string | null;
  /** 1 chosen, 0 not chosen. */
  value?: number | null;
  /** Start of a visit slot: hours, or hours and minutes joined by ":". */
  start_time?: string | null;
};

export type FieldChartRow = {
  id?: LooseId | null;
  first?: string | null;
  second?: string | null;
  third?: string | null;
};

/** A comparison table of a description tab. */
export type FieldChart = {
  id?: LooseId | null;
  title?: string | null;
  first_column?: string | null;
  second_column?: string | null;
  third_column?: string | null;
  chart_options?: FieldChartRow[] | null;
};

/** One option, counter, text box, tab or sub-field of a field. */
export type FieldDetail = {
  /** "main_selection" names the main choice of a service schedule. */
  id?: LooseId | null;
  title?: string | null;
  second_title?: string | null;
  des?: string | null;
  /** 0/1 for a toggle or a choice, a count, a typed text, or a date "YYYY-MM-DD". */
  value?: number | string | boolean | null;
  /** Toman; per unit for quantities. */
  price?: number | string | null;
  show_price?: LooseFlag | null;
  affect_on_price?: number | string | null;
  has_counter?: LooseFlag | null;
  image_path?: string | null;
  icon_name?: string | null;
  is_required?: LooseFlag | null;
  /** The customer's free text (at most 191 characters). */
  user_descriptions?: string | null;
  /** A schedule sub-field's kind, or "input" for a detail labelled by second_title. */
  type?: string | null;
  /** The main_selection option a schedule sub-field belongs to. */
  conditional_on?: string | null;
  options?: FieldOption[] | null;
  field_charts?: FieldChart[] | null;
  /** Server time when the page was loaded: start of a package countdown. */
  now_server?: string | null;
  end_at?: string | null;
};

/** One field of a wizard page. */
export type StepField = {
  id?: LooseId | null;
  type?: StepFieldType | string | null;
  title?: string | null;
  des?: string | null;
  icon_name?: string | null;
  image_path?: string | null;
  is_required?: LooseFlag | null;
  /** Date, time, gender and address kinds: 1 once something is chosen. */
  value?: number | null;
  is_column?: LooseFlag | null;
  border_radius?: number | null;
  is_conditional?: LooseFlag | null;
  is_package?: LooseFlag | null;
  has_user_descriptions?: LooseFlag | null;
  field_details?: FieldDetail[] | null;
};

/** One page of the wizard: its fields in the order shown. */
export type WizardStep = StepField[];

/** Pages inserted after a conditional field's page by its current choice. */
export type ExtraPages = { fieldId: LooseId; fieldDetailId: LooseId; length: number };

/** A stored upload: its path under the storage base, or a record carrying it. */
export type StoredFile = string | { path: string; [key: string]: unknown };

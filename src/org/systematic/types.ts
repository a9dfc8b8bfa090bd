import type { CategoryPicture } from '../../components/categoryPictures';

/** The seven keys that own a flow of steps. */
export type FlowKey =
  'laptop' | 'monitor' | 'case' | 'all_in_one' | 'printer_copy' | 'hard_disk' | 'trash';

/** A tile id: a flow key, or the account tile that never opens a flow. */
export type SystematicCategoryId = FlowKey | 'user_account';

export type { CategoryPicture };

export type SectionIcon =
  | 'section/software-services'
  | 'section/hardware-services'
  | 'section/procurement'
  | 'section/equipment-status'
  | 'section/delivery-mode'
  | 'section/service-level'
  | 'section/technician'
  | 'section/time-range'
  | 'section/order-actions'
  | 'section/critical-infra'
  | 'section/monitor-brand'
  | 'section/monitor-model';

export type StepIcon = SectionIcon | CategoryPicture;

/** A brand logo: its set and the brand's id, as "laptop-brands/apple". */
export type BrandLogo = `${'laptop' | 'monitor' | 'desktop' | 'printer' | 'disk'}-brands/${string}`;

export interface SystematicCategory {
  readonly id: SystematicCategoryId;
  readonly title: string;
  /** The category's Latin name, shown under the title by screens that want one. */
  readonly subtitle: string;
  readonly image: CategoryPicture;
  /** The route the tile opens by default; only the account tile has one. */
  readonly screen?: 'Profile';
}

export type StepType =
  | 'brands'
  | 'fields'
  | 'osGrid'
  | 'checklist'
  | 'options'
  | 'note'
  | 'photo'
  | 'procurement'
  | 'hardwareCounters'
  | 'comingSoon'
  | 'technician'
  | 'schedule'
  | 'address'
  | 'orderActions';

export interface FlowChoice {
  readonly id: string;
  readonly title: string;
}

export interface BrandOption {
  readonly id: string;
  readonly title: string;
  readonly image?: BrandLogo;
}

export interface FlowInputField {
  /** The key of the input's text inside the step's answer. */
  readonly id: string;
  /** Also the label of the input's summary line. */
  readonly placeholder: string;
}

export interface FlowExtraChoice {
  /** The key of the extra choice inside the step's answer. */
  readonly id: string;
  readonly title: string;
  readonly options: readonly FlowChoice[];
  readonly columns?: number;
}

/** One step of a flow, shown as one collapsible section of the device form. */
export interface FlowStep {
  readonly id: string;
  readonly title: string;
  readonly hint: string;
  readonly icon?: StepIcon;
  readonly type: StepType;
  required?: boolean;
  readonly brands?: readonly BrandOption[];
  /** The first input alone decides whether the step is filled. */
  readonly fields?: readonly FlowInputField[];
  readonly options?: readonly FlowChoice[];
  /** Choices per row; 2 when absent. */
  readonly columns?: number;
  /** An `options` step with a free-text note under its choices. */
  readonly note?: boolean;
  readonly notePlaceholder?: string;
  readonly extra?: FlowExtraChoice;
  /** Catalogue ids offered by `procurement` and `hardwareCounters` steps, in catalogue order. */
  readonly itemIds?: readonly string[];
}

export type Flow = readonly FlowStep[];

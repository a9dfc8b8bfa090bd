/** Catalogue pictures, named by set and role; the screens map each name to its artwork. */
export type HardwarePicture =
  | 'hardware-services/laptop'
  | 'hardware-services/monitor'
  | 'hardware-services/case-standard'
  | 'hardware-services/case-professional'
  | 'hardware-services/mini-case'
  | 'hardware-services/all-in-one'
  | 'hardware-services/printer-single'
  | 'hardware-services/printer-multi'
  | 'hardware-services/industrial-copier'
  | 'hardware-services/storage-drive';

export type ProcurementPicture =
  | 'procurement/laptop'
  | 'procurement/monitor'
  | 'procurement/case-standard'
  | 'procurement/case-professional'
  | 'procurement/mini-case'
  | 'procurement/all-in-one'
  | 'procurement/printer-single'
  | 'procurement/printer-multi'
  | 'procurement/industrial-copier'
  | 'procurement/network-internet'
  | 'procurement/case-parts'
  | 'procurement/laptop-parts'
  | 'procurement/accessories'
  | 'procurement/storage-drive';

export type OsPicture =
  | 'os/win11'
  | 'os/win10'
  | 'os/win81'
  | 'os/win7'
  | 'os/winxp'
  | 'os/winserver'
  | 'os/linux'
  | 'os/macos';

export type CataloguePicture = HardwarePicture | ProcurementPicture | OsPicture;

/** One device, equipment, operating-system or software entry. Ids reach the server. */
export interface CatalogItem {
  readonly id: string;
  readonly title: string;
  readonly image?: CataloguePicture;
}

/** One two-hour visit window; `start` and `end` are local hours on a 24-hour clock. */
export interface TimeSlotOption {
  readonly id: string;
  readonly title: string;
  readonly start: number;
  readonly end: number;
}

export type TechnicianGender = 'male' | 'female';

export interface TechnicianGenderOption {
  readonly id: TechnicianGender;
  readonly title: string;
  /** Shown but not choosable. */
  readonly disabled?: boolean;
}

/** One {label, value} line of a selection's summary; also one line of the order's description. */
export interface SummaryLine {
  label: string;
  value: string | number;
}

/**
 * What a form keeps for one chosen item. Only these members are read by the summary texts;
 * forms may keep more.
 */
export interface Selection {
  desc?: string;
  description?: string;
  note?: string;
  count?: number;
  new?: number;
  used?: number;
}

export type SelectionMap = Readonly<Record<string, Selection | undefined>>;

/** The wanted supply of one procurement item; an absent count reads 0. */
export interface ProcurementEntry {
  new?: number;
  used?: number;
  desc?: string;
  /** Rials as ASCII digits; present once the budget field was used. */
  budgetRial?: string;
}

export {
  DEVICE_TYPES,
  HARDWARE_ITEMS,
  OS_ITEMS,
  PROCUREMENT_ITEMS,
  SOFTWARE_DEVICE_TYPES,
  SOFTWARE_ITEMS,
} from './items';
export { TECHNICIAN_GENDER_OPTIONS, TIME_SLOT_OPTIONS } from './schedule';
export { describeQuantity, hasDescriptionWithoutQuantity, selectionDescription } from './selection';
export type {
  CatalogItem,
  CataloguePicture,
  HardwarePicture,
  OsPicture,
  ProcurementEntry,
  ProcurementPicture,
  Selection,
  SelectionMap,
  SummaryLine,
  TechnicianGender,
  TechnicianGenderOption,
  TimeSlotOption,
} from './types';

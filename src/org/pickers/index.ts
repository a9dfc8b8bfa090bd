export { SchedulePicker, type SchedulePickerProps } from './SchedulePicker';
export {
  addressChoice,
  SavedAddressPicker,
  type SavedAddressPickerProps,
} from './SavedAddressPicker';
export {
  allSlotsOver,
  calendarBounds,
  CUSTOM_DAY_ID,
  isSlotPast,
  scheduleDays,
} from './scheduleRules';

export { DatePickerModal, pickerCalendar, type DatePickerModalProps } from './DatePickerModal';
export { default } from './DatePickerModal';

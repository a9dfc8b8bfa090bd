import type { TechnicianGenderOption, TimeSlotOption } from './types';

// The order's visit time is built from `start` and `end`, so these hours are server values.
export const TIME_SLOT_OPTIONS: readonly TimeSlotOption[] = [
  { id: 'slot_10_12', title: '۱۰ الی ۱۲', start: 10, end: 12 },
  { id: 'slot_12_14', title: '۱۲ الی ۱۴', start: 12, end: 14 },
  { id: 'slot_14_16', title: '۱۴ الی ۱۶', start: 14, end: 16 },
  { id: 'slot_16_18', title: '۱۶ الی ۱۸', start: 16, end: 18 },
  { id: 'slot_18_20', title: '۱۸ الی ۲۰', start: 18, end: 20 },
];

// Female technicians are announced but not yet offered.
export const TECHNICIAN_GENDER_OPTIONS: readonly TechnicianGenderOption[] = [
  { id: 'male', title: 'آقا' },
  { id: 'female', title: 'خانم (بهزودی)', disabled: true },
];

/** One choice: the key of the label shown and the fixed Persian value stored and sent. */
export type TrainingOption = { labelKey: string; value: string };

export const CLASS_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Computer Software Installation Training', value: 'آموزش نصب نرم افزار رایانه' },
  { labelKey: 'Computer Hardware Training', value: 'آموزش سخت افزار رایانه' },
];

export const REGISTER_AS_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Computer Software Technician', value: 'تکنسین نرم افزار رایانه' },
  { labelKey: 'Computer Hardware Technician', value: 'تکنسین سخت افزار رایانه' },
  { labelKey: 'I do not intend to register right now', value: 'فعلا قصد ندارم' },
  { labelKey: 'None of them', value: 'هیچ کدام' },
];

export const SKILL_LEVEL_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Excellent', value: 'عالی' },
  { labelKey: 'Good', value: 'خوب' },
  { labelKey: 'Average', value: 'متوسط' },
  { labelKey: 'Weak', value: 'ضعیف' },
  { labelKey: 'I have no knowledge of computers', value: 'هیچ اطلاعاتی از رایانه ندارم' },
];

// The gap after each "بله" / "خیر" is the Arabic comma and one space.
export const GOAL_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Yes, as a software technician', value: 'بله، تکنسین نرم افزار' },
  { labelKey: 'Yes, as a hardware technician', value: 'بله، تکنسین سخت افزار' },
  { labelKey: 'Yes, both', value: 'بله، هردو مورد' },
  { labelKey: 'No, only training classes', value: 'خیر، فقط کلاس های آموزشی' },
];

// The server's value carries the hamza whatever the label shows.
export const MARRIAGE_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Single', value: 'مجرد' },
  { labelKey: 'Married', value: 'متأهل' },
];

export const GENDER_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Female', value: 'خانم' },
  { labelKey: 'Male', value: 'آقا' },
];

export const NATIONALITY_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Iranian', value: 'ایرانی' },
  { labelKey: 'Foreign', value: 'خارجی' },
];

// The same labels as the licence table, not the same values: a car is "خودرو" here.
export const VEHICLE_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Motorcycle', value: 'موتور سیکلت' },
  { labelKey: 'Car', value: 'خودرو' },
  { labelKey: 'None', value: 'ندارم' },
];

export const CERTIFICATE_OPTIONS: readonly TrainingOption[] = [
  { labelKey: 'Motorcycle', value: 'موتور سیکلت' },
  { labelKey: 'Car', value: 'ماشین' },
  { labelKey: 'None', value: 'ندارم' },
];

import type { TrainingRegistration } from '../../../services/api/educationRegistration';

/** The form's texts: the body's fields, the class held as `selected_class`. */
export type TrainingForm = {
  selected_class: string;
  register_as: string;
  mastery_soft_level: string;
  mastery_hard_level: string;
  goal: string;
  name: string;
  lname: string;
  birth_date: string;
  marriage: string;
  gender: string;
  nationality: string;
  education: string;
  phone: string;
  telephone: string;
  address: string;
  vehicle: string;
  certificate: string;
};

export type TrainingField = keyof TrainingForm;

export const EMPTY_TRAINING_FORM: TrainingForm = {
  selected_class: '',
  register_as: '',
  mastery_soft_level: '',
  mastery_hard_level: '',
  goal: '',
  name: '',
  lname: '',
  birth_date: '',
  marriage: '',
  gender: '',
  nationality: 'ایرانی',
  education: '',
  phone: '',
  telephone: '',
  address: '',
  vehicle: '',
  certificate: '',
};

// ASCII digits only: Persian digits are refused rather than converted.
const MOBILE = /^09[0-9]{9}$/;
const LANDLINE = /^[0-9]{8}$/;

const blank = (text: string) => text.trim() === '';
const required =
  (field: TrainingField) =>
  (form: TrainingForm): boolean =>
    blank(form[field]);

/**
 * The checks in the order they run; the first that fails names the message shown. The
 * order is part of the behaviour: the vehicle, licence and number formats come before the address.
 */
export const TRAINING_CHECKS: readonly {
  fails: (form: TrainingForm) => boolean;
  message: string;
}[] = [
  { fails: required('selected_class'), message: 'Please select a class' },
  { fails: required('register_as'), message: 'Please select registration type' },
  { fails: required('mastery_soft_level'), message: 'Please select software skill level' },
  { fails: required('mastery_hard_level'), message: 'Please select hardware skill level' },
  { fails: required('goal'), message: 'Please select your goal' },
  { fails: required('name'), message: 'Please enter your first name' },
  { fails: required('lname'), message: 'Please enter your last name' },
  { fails: required('birth_date'), message: 'Please select your birth date' },
  { fails: required('marriage'), message: 'Please select marital status' },
  { fails: required('gender'), message: 'Please select gender' },
  { fails: required('nationality'), message: 'Please select nationality' },
  { fails: required('education'), message: 'Please enter education' },
  { fails: required('phone'), message: 'Please enter mobile number' },
  { fails: required('vehicle'), message: 'Please specify the condition of your vehicle.' },
  { fails: required('certificate'), message: 'Please specify your certification status.' },
  { fails: (form) => !MOBILE.test(form.phone.trim()), message: 'Invalid mobile number format' },
  {
    fails: (form) => !blank(form.telephone) && !LANDLINE.test(form.telephone.trim()),
    message: 'Invalid telephone number format',
  },
  { fails: required('address'), message: 'Please enter address' },
];

/** The key of the first failing check's message, or null when the form may be sent. */
export function firstFailure(form: TrainingForm): string | null {
  return TRAINING_CHECKS.find((check) => check.fails(form))?.message ?? null;
}

/** The body in the server's field order, free texts trimmed, an empty landline left out. */
export function buildRegistration(form: TrainingForm): TrainingRegistration {
  const telephone = form.telephone.trim();
  return {
    class: form.selected_class,
    register_as: form.register_as,
    mastery_soft_level: form.mastery_soft_level,
    mastery_hard_level: form.mastery_hard_level,
    goal: form.goal,
    name: form.name.trim(),
    lname: form.lname.trim(),
    birth_date: form.birth_date.trim(),
    marriage: form.marriage,
    gender: form.gender,
    nationality: form.nationality,
    education: form.education.trim(),
    phone: form.phone.trim(),
    ...(telephone === '' ? {} : { telephone }),
    address: form.address.trim(),
    vehicle: form.vehicle,
    certificate: form.certificate,
  };
}

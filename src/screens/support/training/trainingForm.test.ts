import {
  buildRegistration,
  EMPTY_TRAINING_FORM,
  firstFailure,
  type TrainingForm,
} from './trainingForm';

/** A form that passes every check. */
const COMPLETE: TrainingForm = {
  selected_class: 'آموزش سخت افزار رایانه',
  register_as: 'تکنسین سخت افزار رایانه',
  mastery_soft_level: 'خوب',
  mastery_hard_level: 'ضعیف',
  goal: 'بله، هردو مورد',
  name: 'مریم',
  lname: 'رضایی',
  birth_date: '1380/06/21',
  marriage: 'متأهل',
  gender: 'خانم',
  nationality: 'ایرانی',
  education: 'کارشناسی',
  phone: '09121234567',
  telephone: '',
  address: 'تهران، خیابان آزادی',
  vehicle: 'خودرو',
  certificate: 'ماشین',
};

// Each row breaks its own field and every later one, so only the order can pick its message.
const fromStep = (broken: Partial<TrainingForm>, ...later: Partial<TrainingForm>[]) =>
  Object.assign({ ...COMPLETE }, broken, ...later);
const noAddress = { address: '  ' };
const badPhones = { phone: '0912123456', telephone: '1234567' };

test.each<[string, TrainingForm]>([
  ['Please select a class', { ...EMPTY_TRAINING_FORM, nationality: '' }],
  [
    'Please select registration type',
    { ...EMPTY_TRAINING_FORM, selected_class: 'x', nationality: '' },
  ],
  [
    'Please select software skill level',
    fromStep({ mastery_soft_level: '', mastery_hard_level: '', goal: '', name: '' }, noAddress),
  ],
  ['Please select hardware skill level', fromStep({ mastery_hard_level: '', goal: '' }, noAddress)],
  ['Please select your goal', fromStep({ goal: '', name: ' ', lname: '' }, badPhones)],
  ['Please enter your first name', fromStep({ name: ' \n', lname: '', birth_date: '' })],
  ['Please enter your last name', fromStep({ lname: '   ', birth_date: '', marriage: '' })],
  ['Please select your birth date', fromStep({ birth_date: ' ', marriage: '', gender: '' })],
  ['Please select marital status', fromStep({ marriage: '', gender: '', nationality: '' })],
  ['Please select gender', fromStep({ gender: '', nationality: '', education: '' })],
  ['Please select nationality', fromStep({ nationality: '', education: '', phone: '' })],
  ['Please enter education', fromStep({ education: '  ', phone: '', vehicle: '' })],
  ['Please enter mobile number', fromStep({ phone: ' ', vehicle: '', certificate: '' })],
  [
    'Please specify the condition of your vehicle.',
    fromStep({ vehicle: '', certificate: '' }, badPhones, noAddress),
  ],
  [
    'Please specify your certification status.',
    fromStep({ certificate: '' }, badPhones, noAddress),
  ],
  ['Invalid mobile number format', fromStep(badPhones, noAddress)],
  ['Invalid telephone number format', fromStep({ telephone: '1234567' }, noAddress)],
  ['Please enter address', fromStep(noAddress)],
])('the first failing check says "%s"', (message, form) => {
  expect(firstFailure(form)).toBe(message);
});

test.each<[string, Partial<TrainingForm>, string | null]>([
  ['a mobile number in Persian digits', { phone: '۰۹۱۲۱۲۳۴۵۶۷' }, 'Invalid mobile number format'],
  ['a mobile number not beginning 09', { phone: '98912123456' }, 'Invalid mobile number format'],
  ['a mobile number of twelve digits', { phone: '091212345678' }, 'Invalid mobile number format'],
  ['a mobile number with spaces around it', { phone: ' 09121234567 ' }, null],
  ['a landline of only spaces', { telephone: '   ' }, null],
  ['a landline of eight digits', { telephone: '88001122' }, null],
  ['a landline in Persian digits', { telephone: '۸۸۰۰۱۱۲۲' }, 'Invalid telephone number format'],
  [
    'a landline with its area code',
    { telephone: '02188001122' },
    'Invalid telephone number format',
  ],
])('%s', (_, change, message) => {
  expect(firstFailure({ ...COMPLETE, ...change })).toBe(message);
});

test('the body has the server field order, free texts trimmed, the landline when given', () => {
  const body = buildRegistration({
    ...COMPLETE,
    name: '  مریم ',
    lname: 'رضایی\n',
    education: ' کارشناسی ',
    phone: ' 09121234567',
    telephone: ' 88001122 ',
    address: '\tتهران، خیابان آزادی  ',
  });
  expect(Object.entries(body)).toEqual([
    ['class', 'آموزش سخت افزار رایانه'],
    ['register_as', 'تکنسین سخت افزار رایانه'],
    ['mastery_soft_level', 'خوب'],
    ['mastery_hard_level', 'ضعیف'],
    ['goal', 'بله، هردو مورد'],
    ['name', 'مریم'],
    ['lname', 'رضایی'],
    ['birth_date', '1380/06/21'],
    ['marriage', 'متأهل'],
    ['gender', 'خانم'],
    ['nationality', 'ایرانی'],
    ['education', 'کارشناسی'],
    ['phone', '09121234567'],
    ['telephone', '88001122'],
    ['address', 'تهران، خیابان آزادی'],
    ['vehicle', 'خودرو'],
    ['certificate', 'ماشین'],
  ]);
});

test.each(['', '    '])('a landline of %j is left out of the body', (telephone) => {
  expect('telephone' in buildRegistration({ ...COMPLETE, telephone })).toBe(false);
});

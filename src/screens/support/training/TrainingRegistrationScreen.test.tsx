/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { renderScreens } from '../../../testing/renderScreens';
import TrainingRegistrationScreen from './TrainingRegistrationScreen';

const server = setUpFakeServer();
const LONG = { timeout: 5000 };
const PATH = '/api/quvo-learn-api-submit';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`training-${field}`), text);
const choose = (select: string, index: number) => {
  press(`training-${select}-trigger`);
  press(`training-${select}-option-${index}`);
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const applications = () => server().control.requests({ path: PATH, method: 'POST' });

/** The days of the calendar's month, as the calendar names them ("1404/02/12"). */
const calendarDays = () =>
  screen
    .getAllByTestId(/^training-calendar-day-/)
    .map((cell) => String(cell.props.testID).slice('training-calendar-day-'.length));

/** Everything but the landline, with "Car" for both the vehicle and the licence. */
function fillForm(): string {
  choose('selected_class', 0);
  choose('register_as', 1);
  press('training-mastery_soft_level-option-0');
  press('training-mastery_hard_level-option-4');
  press('training-goal-option-2');
  type('name', '  علی ');
  type('lname', 'محمدی');
  press('training-birth-date-trigger');
  const day = calendarDays()[9];
  press(`training-calendar-day-${day}`);
  choose('marriage', 1);
  choose('gender', 1);
  type('education', ' دیپلم ');
  type('phone', '09351234567');
  type('address', 'اصفهان، خیابان چهارباغ');
  press('training-vehicle-option-1');
  press('training-certificate-option-1');
  return day;
}

function openForm() {
  renderScreens({ TrainingRegistrationScreen });
  return screen.getByTestId('training-form');
}

beforeEach(async () => {
  await i18n.changeLanguage('fa');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('an empty form says "Please select a class" and nothing else, and sends nothing', () => {
  openForm();
  press('training-submit');
  expect(fakeToasts.messages()).toEqual([i18n.t('Please select a class')]);
  expect(applications()).toEqual([]);
});

test('a complete form is sent with the fixed values, then the form starts over', async () => {
  openForm();
  const day = fillForm();
  type('telephone', '1234567');
  press('training-submit');
  expect(fakeToasts.last()).toBe(i18n.t('Invalid telephone number format'));
  type('telephone', '   ');

  press('training-submit');
  await waitFor(() => expect(applications()[0]?.status).toBe(200), LONG);
  expect(applications()[0].body).toEqual({
    class: 'آموزش نصب نرم افزار رایانه',
    register_as: 'تکنسین سخت افزار رایانه',
    mastery_soft_level: 'عالی',
    mastery_hard_level: 'هیچ اطلاعاتی از رایانه ندارم',
    goal: 'بله، هردو مورد',
    name: 'علی',
    lname: 'محمدی',
    birth_date: day,
    marriage: 'متأهل',
    gender: 'آقا',
    nationality: 'ایرانی',
    education: 'دیپلم',
    phone: '09351234567',
    address: 'اصفهان، خیابان چهارباغ',
    vehicle: 'خودرو',
    certificate: 'ماشین',
  });
  await waitFor(() => expect(fakeToasts.last()).toBe('درخواست شما با موفقیت ثبت شد'), LONG);

  expect(screen.getByTestId('training-selected_class-value')).toHaveTextContent(
    i18n.t('Select...'),
  );
  expect(screen.getByTestId('training-nationality-value')).toHaveTextContent(i18n.t('Iranian'));
  expect(screen.getByTestId('training-birth-date-value')).toHaveTextContent(
    i18n.t('Select birth date'),
  );
  expect(screen.getByTestId('training-name').props.value).toBe('');
  expect(shown('training-calendar')).toBe(false);
  const vehicle = screen.getByTestId('training-vehicle-option-1');
  expect(vehicle.props.accessibilityState.checked).toBe(false);
});

test('one select open at a time; only the personal selects put the calendar away', () => {
  openForm();
  press('training-birth-date-trigger');
  const [first, second] = calendarDays();
  press(`training-calendar-day-${first}`);
  press(`training-calendar-day-${second}`);
  expect(screen.getByTestId('training-birth-date-value')).toHaveTextContent(second);
  expect(shown('training-calendar')).toBe(true);

  press('training-selected_class-trigger');
  expect([shown('training-selected_class-options'), shown('training-calendar')]).toEqual([
    true,
    true,
  ]);
  press('training-register_as-trigger');
  expect(shown('training-selected_class-options')).toBe(false);
  expect(shown('training-register_as-options')).toBe(true);

  press('training-gender-trigger');
  expect([
    shown('training-register_as-options'),
    shown('training-gender-options'),
    shown('training-calendar'),
  ]).toEqual([false, true, false]);
  press('training-gender-option-0');
  expect(shown('training-gender-options')).toBe(false);
  expect(screen.getByTestId('training-gender-value')).toHaveTextContent(i18n.t('Female'));

  // The calendar's trigger closes any open select.
  press('training-nationality-trigger');
  press('training-birth-date-trigger');
  expect([shown('training-nationality-options'), shown('training-calendar')]).toEqual([
    false,
    true,
  ]);
  press('training-birth-date-trigger');
  expect(shown('training-calendar')).toBe(false);
});

test.each<[string, { status?: number; body?: unknown; rawBody?: string }, string]>([
  [
    'the message',
    { status: 422, body: { message: 'ظرفیت دوره تکمیل است', error_code: 'FULL' } },
    'ظرفیت دوره تکمیل است',
  ],
  ['the error code', { status: 409, body: { error_code: 'ALREADY_APPLIED' } }, 'ALREADY_APPLIED'],
  [
    'the first field, line by line',
    {
      status: 422,
      body: { errors: { phone: ['شماره تکراری است', 'شماره نامعتبر است'], name: ['x'] } },
    },
    'شماره تکراری است\nشماره نامعتبر است',
  ],
  [
    'a field error that is not a list',
    { status: 422, body: { errors: { phone: 'تکراری' } } },
    'تکراری',
  ],
  ['a body saying nothing', { status: 500, body: { success: false } }, 'Error submitting request'],
  ['no body', { status: 502, rawBody: '' }, 'Request failed with status code 502'],
])('a refusal with %s is told after the client toast; the form is kept', async (_, fault, text) => {
  openForm();
  fillForm();
  server().control.fault({ method: 'POST', path: PATH, ...fault });
  press('training-submit');
  await waitFor(() => expect(fakeToasts.messages()).toHaveLength(2), LONG);
  expect(fakeToasts.messages()[1]).toBe(text === 'Error submitting request' ? i18n.t(text) : text);
  expect(screen.getByTestId('training-name').props.value).toBe('  علی ');
  expect(screen.getByTestId('training-submit').props.accessibilityState.busy).toBe(false);
});

test('an answer that says success: false is a refusal: the form stays as typed and the failure is told', async () => {
  openForm();
  fillForm();
  server().control.fault({ method: 'POST', path: PATH, status: 200, body: { success: false } });
  press('training-submit');
  await waitFor(() => expect(applications()[0]?.status).toBe(200), LONG);
  await waitFor(() =>
    expect(screen.getByTestId('training-submit').props.accessibilityState.busy).toBe(false),
  );
  expect(fakeToasts.messages()).toEqual([i18n.t('Error submitting request')]);
  expect(screen.getByTestId('training-marriage-value')).toHaveTextContent(i18n.t('Married'));
});

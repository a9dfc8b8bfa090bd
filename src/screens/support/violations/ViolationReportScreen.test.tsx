/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectDiagnostics } from '../../../testing/console';
import { formatDateForPicker } from '../../../helpers/Common';
import i18n from '../../../localization/i18n';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { renderScreens } from '../../../testing/renderScreens';
import { TOKEN_KEY } from '../../../services/session/keys';
import ViolationReportScreen from './ViolationReportScreen';

// Refused and failed sends are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['ViolationReportScreen']);

const server = setUpFakeServer();
// Real requests to the fake server: room for a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' }));
afterEach(() => i18n.changeLanguage('fa'));

const ReportsList = () => <Text>reports list</Text>;

function renderForm() {
  // The phone holds the customer's token; the store starts signed out, as at a start.
  renderScreens(
    { ViolationReportScreen, ViolationReportsListScreen: ReportsList },
    { token: false },
  );
}

const submitted = () =>
  server()
    .control.requests({ path: '/api/report-violations', method: 'POST' })
    .map((request) => request.body);
const field = (name: string) => screen.getByTestId(`violation-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/** Picks today in the date picker and closes it; answers the text the field now shows. */
function pickToday(): string {
  fireEvent.press(field('date'));
  const today = formatDateForPicker(new Date());
  fireEvent.press(screen.getByTestId(`violation-date-picker-calendar-day-${today}`));
  fireEvent.press(screen.getByTestId('violation-date-picker-confirm'));
  return today;
}

/** Fills every field but the technician, or all but the one named. */
function fillAll(skip?: 'type' | 'date' | 'amount' | 'description') {
  if (skip !== 'type') type('type', ' ');
  const date = skip === 'date' ? '' : pickToday();
  if (skip !== 'amount') type('amount', '1234567');
  if (skip !== 'description') type('description', 'تکنسین هزینه اضافه گرفت');
  return date;
}

const values = () =>
  ['type', 'technician', 'amount', 'description'].map((name) => field(name).props.value);
// The amount field shows its digits grouped.

test('a report is sent with its amount bare, empties the form and stays on it', async () => {
  renderForm();
  const date = fillAll();
  // Only the amount's display is grouped.
  expect(field('amount').props.value).toBe('1,234,567');
  expect(screen.getByTestId('violation-date-text')).toHaveTextContent(date);

  fireEvent.press(field('submit'));

  await waitFor(() => expect(fakeToasts.messages()).toEqual(['گزارش تخلف شما با موفقیت ثبت شد']));
  // A type of blanks counts as filled; an empty technician goes as empty text.
  expect(submitted()).toEqual([
    {
      subject: ' ',
      name: '',
      date,
      amount: '1234567',
      description: 'تکنسین هزینه اضافه گرفت',
    },
  ]);
  await waitFor(() => expect(values()).toEqual(['', '', '', '']));
  expect(screen.getByTestId('violation-date-text')).toHaveTextContent(i18n.t('Registration Date'));
  expect(screen.getByTestId('violation-report-screen')).toBeTruthy();
});

test.each(['type', 'date', 'amount', 'description'] as const)(
  'without the %s nothing is sent',
  async (missing) => {
    renderForm();
    fillAll(missing);
    fireEvent.press(field('submit'));
    expect(fakeToasts.messages()).toEqual([
      i18n.t('Please enter violation type, date, amount and description'),
    ]);
    await act(async () => undefined);
    expect(submitted()).toEqual([]);
  },
);

test.each([
  [
    'a refusal shows its first field error',
    {
      status: 422,
      body: { status: 'error', message: 'نامعتبر', errors: { amount: ['مبلغ غلط'] } },
    },
    'مبلغ غلط',
  ],
  [
    'a failure with a message shows it',
    { status: 500, body: { status: 'error', message: 'سرور در دسترس نیست' } },
    'سرور در دسترس نیست',
  ],
  ['a failure without a body shows the general text', { status: 502 }, null],
])('%s after the client’s toast, and every field stays', async (_, fault, text) => {
  renderForm();
  const date = fillAll();
  type('technician', 'TQ-501');
  server().control.fault({ path: '/api/report-violations', method: 'POST', ...fault });
  fireEvent.press(field('submit'));

  const shown = text ?? i18n.t('Error registering violation report');
  await waitFor(() => expect(fakeToasts.last()).toBe(shown));
  expect(fakeToasts.messages()).toHaveLength(2);
  await waitFor(() => expect(field('submit')).not.toBeDisabled());
  expect(values()).toEqual([' ', 'TQ-501', '1,234,567', 'تکنسین هزینه اضافه گرفت']);
  expect(screen.getByTestId('violation-date-text')).toHaveTextContent(date);
});

test.each([
  ['a "pending" with its message shows it', { status: 'pending', message: 'بعدا' }, 'بعدا'],
  [
    '"success: false" with its message shows it',
    { success: false, message: 'تکراری است' },
    'تکراری است',
  ],
  ['an "error" without a message shows the general text', { status: 'error' }, null],
])(
  'a 200 that is not "success" is a refusal: %s, every field stays, and it can be sent again',
  async (_, body, text) => {
    renderForm();
    const date = fillAll();
    server().control.fault({
      path: '/api/report-violations',
      method: 'POST',
      status: 200,
      body,
      times: 1,
    });
    fireEvent.press(field('submit'));
    const shown = text ?? i18n.t('Error registering violation report');
    // No client toast for a 200: the screen's is the only one.
    await waitFor(() => expect(fakeToasts.messages()).toEqual([shown]));
    await waitFor(() => expect(field('submit')).not.toBeDisabled());
    expect(values()).toEqual([' ', '', '1,234,567', 'تکنسین هزینه اضافه گرفت']);
    expect(screen.getByTestId('violation-date-text')).toHaveTextContent(date);

    fireEvent.press(field('submit'));
    await waitFor(() => expect(values()).toEqual(['', '', '', '']));
    expect(submitted()).toHaveLength(2);
  },
);

test('the description takes at most 191 characters', () => {
  renderForm();
  expect(field('description').props.maxLength).toBe(191);
});

test.each([
  ['fa', /^\d{4}\/\d{2}\/\d{2}$/],
  ['en', /^\d{4}-\d{2}-\d{2}$/],
])(
  'in %s the date is the day as the picker shows it, sent unconverted',
  async (language, shape) => {
    await i18n.changeLanguage(language);
    renderForm();
    const date = fillAll();
    expect(date).toMatch(shape);
    fireEvent.press(field('submit'));
    await waitFor(() => expect(submitted()).toEqual([expect.objectContaining({ date })]));
  },
);

test('"Tracking" opens the list of reports', async () => {
  renderForm();
  fireEvent.press(field('tracking'));
  expect(await screen.findByText('reports list')).toBeTruthy();
});

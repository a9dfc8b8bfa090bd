/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeToasts } from '../../../platform/toast/fake';
import { pollAPI } from '../../../services/api/poll';
import { setUpFakeServer } from '../../../testing/fakeServer';
import {
  CUSTOMER_TOKEN,
  type Fault,
  ORGANIZATION_TOKEN,
  renderScreens,
  signIn,
} from '../../../testing/renderScreens';
import FeedbackSurveyScreen from './FeedbackSurveyScreen';

const server = setUpFakeServer();
const LONG = { timeout: 5000 };

const openPoll = (token: string | null = CUSTOMER_TOKEN) =>
  renderScreens({ FeedbackSurveyScreen }, { token, others: ['LoginScreen'] });

const pollRequests = (path: string, method = 'GET') =>
  server().control.requests({ path: `/api/poll${path}`, method });

const submit = () => screen.getByTestId('poll-submit');
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(async () => {
  await i18n.changeLanguage('fa');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

describe('the form', () => {
  test.each([
    ['fa', '', null],
    ['en', ' fast and polite ', ' fast and polite '],
  ])(
    'in %s: sent once all three rows are rated, with the Persian words; then the results',
    async (language, comment, opinion) => {
      await i18n.changeLanguage(language);
      // The stored answers come a little later, so the in-between view can be seen.
      server().control.fault({ method: 'GET', path: '/api/poll/my-poll', delayMs: 400 });
      openPoll();
      await screen.findByTestId('poll-form', {}, LONG);

      fireEvent.press(screen.getByTestId('poll-app_rate-average'));
      fireEvent.press(screen.getByTestId('poll-app_rate-good'));
      fireEvent.press(screen.getByTestId('poll-tech_rate-average'));
      expect(isSelected('poll-app_rate-good')).toBe(true);
      expect(isSelected('poll-app_rate-average')).toBe(false);
      if (comment) fireEvent.changeText(screen.getByTestId('poll-comment'), comment);
      // Two rows of three: the button takes no press.
      fireEvent.press(submit());
      expect(pollRequests('', 'POST')).toEqual([]);

      fireEvent.press(screen.getByTestId('poll-support_rate-poor'));
      fireEvent.press(submit());
      await waitFor(() => expect(pollRequests('', 'POST')).toHaveLength(1), LONG);
      expect(pollRequests('', 'POST')[0].body).toEqual({
        app_rate: 'خوب',
        tech_rate: 'متوسط',
        support_rate: 'ضعیف',
        description: comment,
      });

      await screen.findByTestId('poll-not-allowed', {}, LONG);
      await screen.findByTestId('poll-results', {}, LONG);
      expect(screen.getByTestId('poll-result-app_rate')).toHaveTextContent(i18n.t('Good'));
      expect(screen.getByTestId('poll-result-tech_rate')).toHaveTextContent(i18n.t('Average'));
      expect(screen.getByTestId('poll-result-support_rate')).toHaveTextContent(i18n.t('Poor'));
      if (opinion === null) expect(screen.queryByTestId('poll-opinion')).toBeNull();
      else expect(screen.getByTestId('poll-opinion-text').props.children).toBe(opinion);
    },
  );

  test.each<[string, Fault, () => string, string[]]>([
    [
      'a 500',
      { status: 500, body: {} },
      () => 'Request failed with status code 500',
      // The client's own toast comes with it.
      ['خطایی رخ داده است'],
    ],
    [
      'a 422',
      { status: 422, body: { success: false, message: 'امتیاز نامعتبر است' } },
      () => 'Request failed with status code 422',
      ['امتیاز نامعتبر است'],
    ],
    [
      "a 200 that says success: false, in the server's words",
      { status: 200, body: { success: false, message: 'نظرسنجی فعلاً بسته است' } },
      () => 'نظرسنجی فعلاً بسته است',
      [],
    ],
    [
      'a 200 that says success: false in no words',
      { status: 200, body: { success: false } },
      () => i18n.t('Error submitting survey'),
      [],
    ],
  ])(
    'a submission refused by %s shows its error; "Try again" brings the form back as it was, and it sends again',
    async (_name, fault, errorText, toasts) => {
      openPoll();
      await screen.findByTestId('poll-form', {}, LONG);
      fireEvent.press(screen.getByTestId('poll-app_rate-poor'));
      fireEvent.press(screen.getByTestId('poll-tech_rate-good'));
      fireEvent.press(screen.getByTestId('poll-support_rate-average'));
      fireEvent.changeText(screen.getByTestId('poll-comment'), 'کند بود');
      server().control.fault({ method: 'POST', path: '/api/poll', ...fault, times: 1 });

      fireEvent.press(submit());
      await screen.findByTestId('poll-error', {}, LONG);
      expect(screen.getByTestId('poll-error-text')).toHaveTextContent(errorText());
      expect(screen.getByTestId('poll-retry')).toBeOnTheScreen();
      expect(fakeToasts.messages()).toEqual(toasts);
      // Nothing was stored, so nothing stored is asked for.
      expect(pollRequests('/my-poll')).toEqual([]);

      fireEvent.press(screen.getByTestId('poll-retry'));
      await screen.findByTestId('poll-form', {}, LONG);
      expect(
        ['poll-app_rate-poor', 'poll-tech_rate-good', 'poll-support_rate-average'].map(isSelected),
      ).toEqual([true, true, true]);
      expect(screen.getByTestId('poll-comment').props.value).toBe('کند بود');

      fireEvent.press(submit());
      await screen.findByTestId('poll-results', {}, LONG);
      expect(pollRequests('', 'POST')).toHaveLength(2);
      expect(screen.getByTestId('poll-opinion-text')).toHaveTextContent('کند بود');
    },
  );
});

describe('the check', () => {
  test('an account that has answered sees its stored answers, never the form', async () => {
    openPoll(ORGANIZATION_TOKEN);
    await screen.findByTestId('poll-results', {}, LONG);
    expect(screen.getByTestId('poll-opinion-text')).toHaveTextContent('پاسخگویی پشتیبانی کند بود');
    expect(screen.queryByTestId('poll-form')).toBeNull();
  });

  test('a stored word the table lacks is shown as it came', async () => {
    server().control.replaceState({
      polls: [
        {
          account_id: 1,
          app_rate: 'عالی',
          tech_rate: 'خوب',
          support_rate: 'خوب',
          description: '',
          created_at: '2025-04-20T10:00:00.000000Z',
        },
      ],
    });
    openPoll();
    await screen.findByTestId('poll-results', {}, LONG);
    expect(screen.getByTestId('poll-result-app_rate')).toHaveTextContent('عالی');
    expect(screen.getByTestId('poll-result-tech_rate')).toHaveTextContent(i18n.t('Good'));
  });

  test('not allowed and nothing stored: the not-allowed view stays', async () => {
    server().control.fault({
      path: '/api/poll/can-participate',
      status: 200,
      body: { success: true, data: { can_participate: false } },
    });
    openPoll();
    await screen.findByTestId('poll-not-allowed', {}, LONG);
    await waitFor(() => expect(pollRequests('/my-poll')[0]?.status).toBe(404), LONG);
    await act(async () => {});
    expect(screen.getByTestId('poll-not-allowed')).toBeOnTheScreen();
  });

  test.each<[string, Fault, () => string]>([
    ['a 503', { status: 503 }, () => 'Request failed with status code 503'],
    [
      "a 200 that says success: false, in the server's words",
      { status: 200, body: { success: false, message: 'حساب شما محدود شده است' } },
      () => 'حساب شما محدود شده است',
    ],
    [
      'a 200 that says success: false in no words',
      { status: 200, body: { success: false, data: { can_participate: false } } },
      () => i18n.t('Error communicating with server'),
    ],
  ])('a check failed by %s offers "Try again", which checks again', async (_name, fault, text) => {
    server().control.fault({ path: '/api/poll/can-participate', ...fault, times: 1 });
    openPoll();
    await screen.findByTestId('poll-error', {}, LONG);
    expect(screen.getByTestId('poll-error-text')).toHaveTextContent(text());
    expect(pollRequests('/my-poll')).toEqual([]);
    fireEvent.press(screen.getByTestId('poll-retry'));
    await screen.findByTestId('poll-form', {}, LONG);
    expect(pollRequests('/can-participate')).toHaveLength(2);
  });

  test.each(['fa', 'en'])(
    'in %s, signed out: asks to sign in without asking the server, and opens the sign-in',
    async (language) => {
      await i18n.changeLanguage(language);
      openPoll(null);
      await screen.findByTestId('poll-error');
      expect(screen.getByTestId('poll-error-text')).toHaveTextContent(
        i18n.t('Please log in to your account first'),
      );
      fireEvent.press(screen.getByTestId('poll-login'));
      expect(await screen.findByTestId('other-route')).toHaveTextContent('LoginScreen');
      expect(pollRequests('/*')).toEqual([]);
    },
  );

  test('an answer to a check that a sign-in change has overtaken is dropped', async () => {
    const checks = jest.spyOn(pollAPI, 'canParticipate');
    // The customer's check is slow and would allow answering.
    server().control.fault({ path: '/api/poll/can-participate', delayMs: 600, times: 1 });
    const { store } = openPoll(CUSTOMER_TOKEN);
    await waitFor(() => expect(pollRequests('/can-participate')).toHaveLength(1), LONG);

    // Meanwhile the organization, which has answered, signs in on the phone.
    act(() => signIn(store, ORGANIZATION_TOKEN));
    await screen.findByTestId('poll-results', {}, LONG);

    await act(async () => {
      await checks.mock.results[0].value;
    });
    expect(screen.getByTestId('poll-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('poll-form')).toBeNull();
  });
});

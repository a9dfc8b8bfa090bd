import i18n from '../../localization/i18n';
import { fakeToasts } from '../../platform/toast/fake';
import { HttpFailure } from '../../services/http';
import { handleError } from './handleError';

const answer = (status: number, body?: unknown) =>
  new HttpFailure({ kind: 'status', status, body, method: 'GET', path: '/tickets' });
const t = i18n.t.bind(i18n);
const unexpected = t('An unexpected error occurred!');

afterEach(async () => {
  await i18n.changeLanguage('fa');
});

describe('handleError', () => {
  test.each([
    [
      '400 with a message',
      answer(400, { message: 'کد تخفیف نامعتبر است' }),
      'کد تخفیف نامعتبر است',
    ],
    [
      '409 with a message',
      answer(409, { success: false, message: 'Already taken' }),
      'Already taken',
    ],
    ['400 without a message', answer(400, {}), 'خطایی رخ داد'],
    ['409 with an empty message', answer(409, { message: '' }), 'خطایی رخ داد'],
    ['400 with a text body', answer(400, '<html>'), 'خطایی رخ داد'],
    ['401', answer(401, { message: 'x' }), 'دسترسی غیرمجاز!'],
    ['402', answer(402), 'موجودی کیف پول شما کافی نیست.'],
    ['422', answer(422, { message: 'invalid' }), unexpected],
    ['500', answer(500), unexpected],
    ['no answer', new Error('Network Error'), unexpected],
    ['nothing at all', undefined, unexpected],
  ])('%s shows one toast', (_case, error, expected) => {
    handleError(error, t);
    expect(fakeToasts.messages()).toEqual([expected]);
  });

  test('texts follow the current language', async () => {
    await i18n.changeLanguage('en');
    handleError(answer(402), t);
    handleError(answer(500), t);
    expect(fakeToasts.messages()).toEqual([
      'Your wallet balance is not enough.',
      'An unexpected error occurred!',
    ]);
  });

  test('a failing translation falls back to the network error, and nothing is thrown', () => {
    const failing = jest.fn((key: string) => {
      if (key !== 'Network error!') throw new Error('broken table');
      return 'خطای شبکه!';
    });
    expect(() => handleError(answer(500), failing)).not.toThrow();
    expect(fakeToasts.messages()).toEqual(['خطای شبکه!']);

    const broken = () => {
      throw new Error('broken');
    };
    expect(() => handleError(answer(401), broken)).not.toThrow();
    expect(fakeToasts.last()).toBe('Network error!');
  });
});

import { fakeSmsRetriever } from '../../../platform/smsRetriever/fake';
import { createAppStore } from '../../../slices/store';
import { setHashApp } from '../../../slices/hashAppSlice';
import {
  extractOtp,
  getSmsHash,
  isOtpRetrieverListening,
  resetOtpRetrieverForTests,
  restartOtpRetriever,
  startOtpRetriever,
  stopOtpRetriever,
  subscribeOtp,
} from './OtpRetriever';

beforeEach(() => {
  resetOtpRetrieverForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('extractOtp', () => {
  test.each([
    ['Your Quvo code: 482913 FA+9xYz', '482913'],
    ['کد ورود شما: ۴۸۲۹۱۳ است', '482913'],
    ['رمز: ٤٨٢٩١٣', '482913'],
    ['mixed ۴٨2٩۱3 digits', '482913'],
    ['1234567', ''],
    ['12345 then 654321', '654321'],
    ['call 09121234567 then use 135790', '135790'],
    ['code:246810.', '246810'],
    ['abc246810xyz', '246810'],
    ['123456789012', ''],
    ['no code here', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, code) => {
    expect(extractOtp(text)).toBe(code);
  });
});

describe('hash list', () => {
  test('reads the platform hash list and stores it unchanged', async () => {
    fakeSmsRetriever.setHashes(['abcDEF12345', 'second']);
    const store = createAppStore();
    store.dispatch(setHashApp(await getSmsHash()));
    expect(store.getState().hashApp.hash).toEqual(['abcDEF12345', 'second']);
  });

  test.each([
    ['the retriever is missing', () => fakeSmsRetriever.setAvailable(false)],
    ['reading fails', () => fakeSmsRetriever.setHashes(new Error('no play services'))],
  ])('is empty when %s', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(getSmsHash()).resolves.toEqual([]);
    warn.mockRestore();
  });
});

describe('listening', () => {
  test('without the platform retriever nothing listens and codes are typed by hand', async () => {
    fakeSmsRetriever.setAvailable(false);
    await expect(startOtpRetriever()).resolves.toBe(false);
    expect(fakeSmsRetriever.isListening()).toBe(false);
  });

  test('a second start while listening starts nothing more', async () => {
    await expect(startOtpRetriever()).resolves.toBe(true);
    fakeSmsRetriever.setNextStart(new Error('would start twice'));
    await expect(startOtpRetriever()).resolves.toBe(true);
  });

  test.each([
    ['cannot listen', false, false],
    ['fails to start', new Error('denied'), 'denied'],
  ])('a platform that %s leaves the retriever idle', async (_case, outcome, expected) => {
    fakeSmsRetriever.setNextStart(outcome);
    const started = startOtpRetriever();
    if (typeof expected === 'string') await expect(started).rejects.toThrow(expected);
    else await expect(started).resolves.toBe(expected);
    expect(isOtpRetrieverListening()).toBe(false);
    expect(fakeSmsRetriever.isListening()).toBe(false);
  });

  test('every message ends the listening, with or without a code', async () => {
    const received = jest.fn();
    subscribeOtp(received);
    await startOtpRetriever();
    fakeSmsRetriever.deliver('Welcome to Quvo');
    expect(isOtpRetrieverListening()).toBe(false);
    expect(fakeSmsRetriever.isListening()).toBe(false);
    expect(received).not.toHaveBeenCalled();
  });

  test('subscribers present when a code arrives all get it, in order, at once', async () => {
    const calls: string[] = [];
    subscribeOtp((code: string) => calls.push(`first ${code}`));
    subscribeOtp((code: string) => calls.push(`second ${code}`));
    await startOtpRetriever();
    fakeSmsRetriever.deliver('code 112233');
    expect(calls).toEqual(['first 112233', 'second 112233']);
  });
});

describe('pending code', () => {
  async function codeArrivesUnheard(text = 'Quvo: 654321') {
    await startOtpRetriever();
    fakeSmsRetriever.deliver(text);
  }

  test('reaches exactly one later subscriber, after subscribing returns', async () => {
    await codeArrivesUnheard();
    const first = jest.fn();
    const second = jest.fn();
    subscribeOtp(first);
    expect(first).not.toHaveBeenCalled();
    subscribeOtp(second);
    jest.runAllTimers();
    expect(first).toHaveBeenCalledWith('654321');
    expect(second).not.toHaveBeenCalled();
    subscribeOtp(jest.fn());
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a newer code replaces the held one', async () => {
    await codeArrivesUnheard('111111');
    await codeArrivesUnheard('222222');
    const received = jest.fn();
    subscribeOtp(received);
    jest.runAllTimers();
    expect(received.mock.calls).toEqual([['222222']]);
  });

  test('a screen that leaves before the code reached it leaves the code for the next one', async () => {
    await codeArrivesUnheard();
    const leaving = jest.fn();
    subscribeOtp(leaving)();
    const next = jest.fn();
    subscribeOtp(next);
    jest.runAllTimers();
    expect(leaving).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith('654321');
  });

  test.each([
    ['a stop keeps it', () => stopOtpRetriever(), ['654321']],
    ['a stop with clearPending drops it', () => stopOtpRetriever({ clearPending: true }), []],
    ['a restart drops it', () => void restartOtpRetriever(), []],
  ])('%s', async (_case, act, expected) => {
    await codeArrivesUnheard();
    act();
    const received = jest.fn();
    subscribeOtp(received);
    jest.runAllTimers();
    expect(received.mock.calls.flat()).toEqual(expected);
  });

  test('a restart listens again for the next code', async () => {
    await codeArrivesUnheard('111111');
    await expect(restartOtpRetriever()).resolves.toBe(true);
    const received = jest.fn();
    subscribeOtp(received);
    fakeSmsRetriever.deliver('333333');
    expect(received.mock.calls).toEqual([['333333']]);
  });

  test('a stop while listening lets a late message reach nobody', async () => {
    const received = jest.fn();
    subscribeOtp(received);
    await startOtpRetriever();
    stopOtpRetriever();
    expect(fakeSmsRetriever.deliver('444444')).toBe(false);
    expect(received).not.toHaveBeenCalled();
  });

  test('anything but a callback is ignored', () => {
    expect(() => subscribeOtp('not a function')()).not.toThrow();
  });
});

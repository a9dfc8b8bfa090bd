import { expectDiagnostics } from '../../testing/console';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeLinks } from '../../platform/links/fake';
import { PRODUCTION_SERVER_ORIGIN } from '../serverOrigin';
import { setServerOriginForTests } from '../urls';
import {
  createGatewayReturnHolder,
  gatewayReturnLink,
  isGatewayPage,
  readGatewayReturn,
  startGatewayPayment,
} from './gatewayPaymentReturn';

// A browser that cannot open is driven on purpose; it is noted.
expectDiagnostics(['payment']);

test.each<[string, string, string, 'OK' | 'NOK' | null]>([
  ['OK on the phone link', 'quvo:///?status=OK', 'quvo:///', 'OK'],
  ['NOK without the slash', 'quvo://?status=NOK&ref=1', 'quvo://', 'NOK'],
  ['the development link', 'exp://10.0.0.2:8081/--/?status=OK', 'exp://10.0.0.2:8081/--/', 'OK'],
  ['the web page', 'http://127.0.0.1:4000/?status=OK', 'http://127.0.0.1:4000', 'OK'],
  ['lower case', 'quvo:///?status=ok', 'quvo:///', null],
  ['no status', 'quvo:///?ref=1', 'quvo:///', null],
  ['another scheme', 'evil://?status=OK', 'quvo://', null],
  ['another web host', 'http://evil.test/?status=OK', 'http://127.0.0.1:4000', null],
  ['another port', 'http://127.0.0.1:4001/?status=OK', 'http://127.0.0.1:4000', null],
  ['another path', 'quvo://wallet/charge?status=OK', 'quvo://', null],
  [
    'another page of the web app',
    'http://127.0.0.1:4000/order-details?status=OK',
    'http://127.0.0.1:4000',
    null,
  ],
  ['not a link', 'status=OK', 'quvo://', null],
])('%s', (_, url, own, outcome) => {
  expect(readGatewayReturn(url, own)).toBe(outcome);
});

describe('the return listener', () => {
  test('decides once on OK and removes itself; foreign and undecided links leave it waiting', () => {
    const holder = createGatewayReturnHolder();
    const outcomes: string[] = [];
    holder.listen((outcome) => outcomes.push(outcome));

    fakeLinks.deliver('evil://?status=OK');
    fakeLinks.deliver(`${gatewayReturnLink()}?status=ok`);
    expect(outcomes).toEqual([]);
    expect(holder.isListening()).toBe(true);

    fakeLinks.deliver(`${gatewayReturnLink()}?status=OK`);
    fakeLinks.deliver(`${gatewayReturnLink()}?status=NOK`);
    expect(outcomes).toEqual(['OK']);
    expect(fakeLinks.listenerCount()).toBe(0);
  });

  test('a new payment replaces the held listener, and a late return reaches the new one', () => {
    const holder = createGatewayReturnHolder();
    const first: string[] = [];
    const second: string[] = [];
    holder.listen((outcome) => first.push(outcome));
    holder.listen((outcome) => second.push(outcome));
    expect(fakeLinks.listenerCount()).toBe(1);
    fakeLinks.deliver(`${gatewayReturnLink()}?status=NOK`);
    expect([first, second]).toEqual([[], ['NOK']]);
  });

  test('release removes it', () => {
    const holder = createGatewayReturnHolder();
    const outcomes: string[] = [];
    holder.listen((outcome) => outcomes.push(outcome));
    holder.release();
    fakeLinks.deliver(`${gatewayReturnLink()}?status=OK`);
    expect(outcomes).toEqual([]);
  });
});

describe('the one rule for a gateway page (order, invoice, workshop and top-up alike)', () => {
  afterEach(() => setServerOriginForTests(PRODUCTION_SERVER_ORIGIN));

  const REAL = PRODUCTION_SERVER_ORIGIN;
  const LOOPBACK = 'http://127.0.0.1:8787';
  test.each<[string, unknown, boolean]>([
    [REAL, 'https://gateway.example/pay?ref=1', true],
    [REAL, '  HTTPS://gateway.example:8443/pay  ', true],
    [REAL, 'https://gateway.example?ref=1', true],
    [REAL, 'http://gateway.example/pay', false],
    [REAL, 'https://bank.example@evil.example/pay', false],
    [REAL, 'https://user:pass@gateway.example/pay', false],
    [REAL, 'https://gateway.example\\@evil.example/', false],
    [REAL, 'https://gateway.example/a b', false],
    [REAL, 'https://', false],
    [REAL, 'https://:443/pay', false],
    [REAL, '//gateway.example/pay', false],
    [REAL, 'http://127.0.0.1:4010/api/fake-gateway/top-up?ref=1', false],
    [REAL, 'http://localhost:8080/pay', false],
    [REAL, 'javascript:alert(1)', false],
    [REAL, 'intent://pay#Intent;end', false],
    [REAL, 'quvo://?status=OK', false],
    [REAL, '', false],
    [REAL, null, false],
    [REAL, 42, false],
    [LOOPBACK, 'http://127.0.0.1:4010/api/fake-gateway/top-up?ref=1', true],
    [LOOPBACK, 'http://localhost:8080/pay', true],
    [LOOPBACK, 'https://gateway.example/pay', true],
    [LOOPBACK, 'http://gateway.example/pay', false],
    [LOOPBACK, 'http://127.0.0.1.evil.example/pay', false],
    [LOOPBACK, 'http://bank.example@127.0.0.1:8787/pay', false],
    [LOOPBACK, 'http://127.0.0.1:8787@evil.example/pay', false],
  ])('with the server at %s, the page %p opens: %p', (origin, page, opens) => {
    setServerOriginForTests(origin);
    expect(isGatewayPage(page)).toBe(opens);
  });
});

describe('starting a payment', () => {
  test('sends the app link, listens, then opens the gateway page', async () => {
    const holder = createGatewayReturnHolder();
    const start = jest.fn(async () => 'https://gateway.test/pay?ref=1');
    await expect(startGatewayPayment(holder, start, () => undefined)).resolves.toBe('opened');
    expect(start).toHaveBeenCalledWith(gatewayReturnLink());
    expect(fakeBrowser.opened()).toEqual(['https://gateway.test/pay?ref=1']);
    expect(holder.isListening()).toBe(true);
  });

  test.each([
    null,
    '',
    'javascript:alert(1)',
    'intent://pay',
    'http://gateway.test/pay',
    'https://bank.test@evil.test/pay',
    42,
  ])('a gateway page %j is refused and nothing listens', async (page) => {
    const holder = createGatewayReturnHolder();
    await expect(
      startGatewayPayment(
        holder,
        async () => page,
        () => undefined,
      ),
    ).resolves.toBe('no-page');
    expect(fakeBrowser.opened()).toEqual([]);
    expect(holder.isListening()).toBe(false);
  });

  test('a browser that cannot open the page leaves nothing listening', async () => {
    fakeBrowser.fail();
    const holder = createGatewayReturnHolder();
    await expect(
      startGatewayPayment(
        holder,
        async () => 'https://gateway.test/pay',
        () => undefined,
      ),
    ).resolves.toBe('no-browser');
    expect(holder.isListening()).toBe(false);
  });
});

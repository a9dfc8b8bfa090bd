/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { pickerPage } from '../../components/maps/mapPages';
import { bridgeScript, withBridge } from './bridge';

const TOKEN = 'frame-1';

/** Runs the page's side of the bridge in a frame of its own, under a host window. */
function frame(withMessages: boolean) {
  const received: unknown[] = [];
  const host = { postMessage: (data: unknown, target: string) => received.push([data, target]) };
  // Holds the handler the bridge registers, so a test can deliver a message event by hand.
  let listener: ((event: { source: unknown; data: unknown }) => void) | null = null;
  const window: Record<string, unknown> = {
    parent: host,
    addEventListener: (type: string, handler: typeof listener) => {
      if (type === 'message') listener = handler;
    },
  };
  // The script runs with its own globals, where window is the plain object above. The bridge's
  // indirect eval works in that same global scope, so an injected 'window.moved = true' shows up
  // on this object.
  const context = vm.createContext({ window, String });
  // The bridge comes as a script element, so its body is cut out before it can run as JavaScript.
  const script = /<script>([\s\S]*)<\/script>/.exec(bridgeScript(TOKEN, withMessages))?.[1] ?? '';
  vm.runInContext(script, context);
  return {
    window,
    received,
    host,
    deliver: (source: unknown, data: unknown) => listener?.({ source, data }),
  };
}

test('a page given a channel posts its messages to the host, tagged with its frame', () => {
  const page = frame(true);
  (page.window.ReactNativeWebView as { postMessage(d: unknown): void }).postMessage(42);
  // The number 42 arrives as the text '42', because the bridge turns whatever the page posts into
  // a string.
  expect(page.received).toEqual([[{ quvoWebViewMessage: TOKEN, data: '42' }, '*']]);
});

test('a page given no channel has none', () => {
  expect(frame(false).window.ReactNativeWebView).toBeUndefined();
});

// Each refused row breaks one condition of the bridge's check: the sender, the token, the script
// being a string, or there being any data. Only the first row meets them all.
test.each([
  ['the host, with its token', true, { quvoWebViewInject: TOKEN, script: 'window.moved = true' }],
  ['another window', false, { quvoWebViewInject: TOKEN, script: 'window.moved = true' }],
  [
    'the host, with another token',
    false,
    { quvoWebViewInject: 'frame-2', script: 'window.moved = true' },
  ],
  [
    'the host, without a script text',
    false,
    { quvoWebViewInject: TOKEN, script: ['window.moved = true'] },
  ],
  ['the host, with nothing', false, null],
])('a script sent by %s runs: %p', (who, runs, data) => {
  const page = frame(true);
  // The bridge compares the sender with the parent window by identity, so a new empty object
  // counts as another window.
  page.deliver(who === 'another window' ? {} : page.host, data);
  expect(page.window.moved === true).toBe(runs);
});

test('a failing injected script leaves the page as it was', () => {
  const page = frame(true);
  // The bridge catches what an injected script throws, so the error does not leave the message
  // handler.
  expect(() =>
    page.deliver(page.host, { quvoWebViewInject: TOKEN, script: 'throw new Error()' }),
  ).not.toThrow();
});

test('the bridge comes after the character set and before every script of the page', () => {
  const kit = {
    style: 'https://kit.test/a.css',
    script: 'https://kit.test/a.js',
    styleIntegrity: '',
    scriptIntegrity: '',
  };
  // The page has a character set tag, so the bridge goes right behind it. The plain paragraph
  // further down has neither that tag nor a head, so there the bridge goes to the very start.
  const html = withBridge(
    pickerPage({ centre: { latitude: 1, longitude: 2 }, circle: null, webKey: 'k', kit }),
    TOKEN,
    true,
  );
  const bridgeAt = html.indexOf('quvoWebViewMessage');
  expect(html.indexOf('<meta charset="utf-8">')).toBeLessThan(bridgeAt);
  expect(bridgeAt).toBeLessThan(html.indexOf('<script src='));
  expect(withBridge('<p>plain</p>', TOKEN, false).startsWith('<script>')).toBe(true);
});

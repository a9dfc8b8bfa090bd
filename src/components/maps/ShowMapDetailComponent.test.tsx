import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBrowser } from '../../platform/browser/fake';
import { fakeWebView } from '../../platform/webView/fake';
import { setNeshanSettingsForTests } from '../../services/neshanSettings';
import { ShowMapDetailComponent } from './ShowMapDetailComponent';

const VIEW = 'map-preview-webview';
const WEB_KEY = 'web.0123456789abcdef0123456789abcdef';

beforeEach(() => setNeshanSettingsForTests({ webKey: WEB_KEY }));
afterEach(() => setNeshanSettingsForTests(null));

const pageFor = (latitude: unknown, longitude: unknown) => {
  const view = render(<ShowMapDetailComponent latitude={latitude} longitude={longitude} />);
  const html = fakeWebView.html(VIEW);
  view.unmount();
  return html;
};

test.each([
  ['numbers', 35.7575, 51.4098],
  ['texts of numbers', '35.7575', '51.4098'],
  ['texts that start with the numbers', '35.7575 N', '51.4098°'],
])(
  'coordinates given as %s show the point at zoom 16 with its marker',
  (_, latitude, longitude) => {
    const html = pageFor(latitude, longitude);
    expect(html).toContain(`key:"${WEB_KEY}"`);
    expect(html).toContain('center:[35.7575,51.4098],zoom:16');
    expect(html).toContain('L.marker([35.7575,51.4098]).addTo(map);');
    expect(html).toBe(pageFor(35.7575, 51.4098));
  },
);

test.each([
  ['no latitude', undefined, 51.4],
  ['a null longitude', 35.7, null],
  ['an empty latitude', '', '51.4'],
  ['words', 'north', 'east'],
])('%s shows "Location not found" instead of a map', (_, latitude, longitude) => {
  const html = pageFor(latitude, longitude);
  expect(html).toContain('Location not found');
  expect(html).not.toContain('L.Map');
});

test('the spinner shows until the first page has loaded and not for later points', () => {
  const view = render(<ShowMapDetailComponent latitude={35.7} longitude={51.4} />);
  expect(screen.getByTestId('map-preview-loading')).toBeTruthy();
  act(() => fakeWebView.finishLoad(VIEW));
  expect(screen.queryByTestId('map-preview-loading')).toBeNull();
  view.rerender(<ShowMapDetailComponent latitude={35.8} longitude={51.4} />);
  expect(fakeWebView.html(VIEW)).toContain('center:[35.8,51.4]');
  expect(fakeWebView.sources(VIEW)).toHaveLength(2);
  expect(screen.queryByTestId('map-preview-loading')).toBeNull();
});

test('the page reports nothing and keeps to itself: a web link goes to the browser on a tap', () => {
  render(<ShowMapDetailComponent latitude={35.7} longitude={51.4} />);
  expect(fakeWebView.postMessage('{"type":"READY","lat":1,"lng":2}', VIEW)).toBe(false);
  expect(fakeWebView.request('https://evil.test/by-script', VIEW)).toBe(false);
  const box = screen.getByTestId('map-preview-touch');
  fireEvent(box, 'touchStart', { nativeEvent: { pageX: 10, pageY: 10 } });
  fireEvent(box, 'touchEnd', { nativeEvent: { pageX: 10, pageY: 10 } });
  expect(fakeWebView.request('tel:02100000000', VIEW)).toBe(false);
  expect(fakeWebView.request('https://vendor.test/about', VIEW)).toBe(false);
  expect(fakeBrowser.opened()).toEqual(['https://vendor.test/about']);
});

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { fakeBackButton } from '../../platform/backButton/fake';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeDialer } from '../../platform/dialer/fake';
import { fakeWebView } from '../../platform/webView/fake';
import WebViewScreen, { PAGE_USER_AGENT } from './WebViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PAGE = 'webview-page';
const FIRST = 'https://quvo.test/reciept/1001';

async function openPage(url: string = FIRST) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="WebView" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('WebView', { url }));
  await screen.findByTestId('webview-screen');
  return ref;
}

const report = (url: string, canGoBack: boolean, loading = false) =>
  act(() => fakeWebView.navigate({ url, canGoBack, loading }, PAGE));
function press(): boolean {
  let consumed = false;
  act(() => {
    consumed = fakeBackButton.press();
  });
  return consumed;
}

test('shows the page as a phone browser would, under a spinner until it has loaded', async () => {
  await openPage();
  expect(fakeWebView.uri(PAGE)).toBe(FIRST);
  expect(fakeWebView.props(PAGE)).toMatchObject({ kind: 'page', userAgent: PAGE_USER_AGENT });
  expect(fakeWebView.props(PAGE).onMessage).toBeUndefined();
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
  act(() => fakeWebView.finishLoad(PAGE));
  expect(screen.queryByTestId('webview-loading')).toBeNull();
  act(() => fakeWebView.startLoad(PAGE));
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
});

test.each([
  ['https://quvo.test/technicians/7', true],
  ['http://quvo.test/info', true],
  ['tel:02191000000', false],
  ['mailto:help@quvo.test', false],
  ['file:///data/data/ir.quvo.customer/files/x', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
])('a request to load %s is let through: %p', async (url, allowed) => {
  await openPage();
  expect(fakeWebView.request(url, PAGE)).toBe(allowed);
  // A refused address opens nothing else either.
  expect(fakeDialer.dialed()).toEqual([]);
  expect(fakeBrowser.opened()).toEqual([]);
});

test('the back button walks back through the pages, then closes the screen', async () => {
  const ref = await openPage();
  report('https://quvo.test/page-2', true);
  expect(press()).toBe(true);
  expect(fakeWebView.goBacks(PAGE)).toBe(1);
  expect(ref.getCurrentRoute()?.name).toBe('WebView');
  report(FIRST, false);
  expect(press()).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('List');
  // Its handler went with the screen.
  expect(press()).toBe(false);
});

test('the screen follows the page the user reached, so a redraw keeps showing it', async () => {
  await openPage();
  report('https://quvo.test/page-2', true, true);
  expect(fakeWebView.uri(PAGE)).toBe('https://quvo.test/page-2');
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
});

test('a failed load is logged and lifts the spinner', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openPage();
  act(() => fakeWebView.failLoad('net::ERR_NAME_NOT_RESOLVED', PAGE));
  expect(screen.queryByTestId('webview-loading')).toBeNull();
  expect(errors).toHaveBeenCalledWith(
    '[WebView]',
    '❌ WebView Error:',
    'net::ERR_NAME_NOT_RESOLVED',
  );
  errors.mockRestore();
});

test('opened without an address it shows an empty screen', async () => {
  await openPage('');
  expect(fakeWebView.views()).toEqual([]);
  expect(screen.queryByTestId('webview-loading')).toBeNull();
});

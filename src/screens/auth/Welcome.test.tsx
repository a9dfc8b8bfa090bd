/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../navigation/RootNavigator';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { fakeVideo } from '../../platform/video/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { imageUri } from '../../services/urls';
import { fetchPdfDocs } from '../../slices/pdfSlice';
import { createAppStore } from '../../slices/store';
import SignInLanding from './SignInLanding';
import Welcome, { WELCOME_DELAY_MS } from './Welcome';
import { renderInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();

async function settle(rounds = 60) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

function spyNavigation() {
  return { replace: jest.fn(), navigate: jest.fn() };
}

function renderScreen(
  Screen: typeof Welcome | typeof SignInLanding,
  store = createAppStore(),
  navigation = spyNavigation(),
) {
  const view = renderInStore(
    <Screen navigation={navigation as never} route={{ key: 'k', name: 'Welcome' } as never} />,
    { store, token: false },
  );
  return { view, navigation, store };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Welcome', () => {
  test('replaces itself with SignInLanding after 4000 ms and loads the contacts', async () => {
    const { navigation, store } = renderScreen(Welcome);
    await settle();
    expect(store.getState().contacts.data).not.toBeNull();
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([['SignInLanding']]);
  });

  test('a tap leads on at once, and neither more taps nor the timer lead there again', () => {
    const { navigation } = renderScreen(Welcome);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('welcome-screen'));
    fireEvent.press(screen.getByTestId('welcome-screen'));
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS));
    expect(navigation.replace.mock.calls).toEqual([['SignInLanding']]);
  });

  test('leaving cancels the timer', () => {
    const { navigation, view } = renderScreen(Welcome);
    view.unmount();
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS * 2));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a failed contacts request changes nothing', async () => {
    await server().control.fault({ path: '/api/contact/phone', status: 500, body: {} });
    const { navigation } = renderScreen(Welcome);
    await settle();
    expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS));
    expect(navigation.replace.mock.calls).toEqual([['SignInLanding']]);
  });
});

describe('SignInLanding', () => {
  test.each([
    ['signin-landing-login', 'LoginScreen'],
    ['signin-landing-register', 'MainSignIn'],
    ['signin-landing-organization', 'Grouping'],
  ])('%s opens %s', (testID, route) => {
    const { navigation } = renderScreen(SignInLanding);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('the guide opens the customer guide under the storage address', async () => {
    const store = createAppStore();
    await store.dispatch(fetchPdfDocs());
    renderScreen(SignInLanding, store);
    fireEvent.press(screen.getByRole('button', { name: 'راهنمای اپلیکیشن کاربران' }));
    expect(fakeBrowser.opened()).toEqual([`${imageUri}/documents/user-guide.pdf`]);
  });

  test('a guide path leading away from the stored files is not opened', async () => {
    await server().control.fault({
      path: '/api/pdf-documents',
      status: 200,
      body: { success: true, data: { user: '../../evil.example/page', organization: 'x.pdf' } },
      times: 1,
    });
    const store = createAppStore();
    await store.dispatch(fetchPdfDocs());
    renderScreen(SignInLanding, store);
    fireEvent.press(screen.getByTestId('signin-landing-guide'));
    expect(fakeBrowser.opened()).toEqual([]);
    expect(fakeToasts.last()).toBe('تلاش مجدد');
  });

  test('without the guide documents it asks again and opens nothing', async () => {
    await server().control.fault({ path: '/api/pdf-documents', status: 500, body: {}, times: 1 });
    const store = createAppStore();
    await store.dispatch(fetchPdfDocs());
    renderScreen(SignInLanding, store);
    fireEvent.press(screen.getByTestId('signin-landing-guide'));
    expect(fakeBrowser.opened()).toEqual([]);
    expect(fakeToasts.last()).toBe('تلاش مجدد');
    await settle();
    fireEvent.press(screen.getByTestId('signin-landing-guide'));
    expect(fakeBrowser.opened()).toEqual([`${imageUri}/documents/user-guide.pdf`]);
  });
});

test('a guest passes Landing, Welcome and a tap to the four ways on', async () => {
  renderInStore(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { token: false },
  );
  await screen.findByTestId('landing-screen');
  act(() => fakeVideo.last()?.finish());
  await settle();
  fireEvent.press(await screen.findByTestId('welcome-screen'));
  await settle();
  for (const id of ['login', 'register', 'organization', 'guide']) {
    expect(screen.getByTestId(`signin-landing-${id}`)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('welcome-screen')).toBeNull();
  expect(screen.queryByTestId('landing-screen')).toBeNull();
});

import { act, render, screen } from '@testing-library/react-native';

import { expectDiagnostics } from './testing/console';
import App from './App';
import { fakeAlerts } from './platform/alert/fake';
import { fakeBackButton } from './platform/backButton/fake';
import { fakeFonts } from './platform/fonts/fake';
import { fakeSplash } from './platform/splash/fake';
import { getNavigationRef } from './services/navigationRef';

// No server answers the translations here: the localization client notes its failed attempts.
expectDiagnostics(['realtime']);

async function settleFonts(outcome: 'loaded' | 'failed') {
  await act(async () => fakeFonts.finish(outcome));
}

describe('App start-up', () => {
  beforeEach(() => fakeFonts.setMode('manual'));

  test('draws nothing and keeps the splash until the fonts load, then shows Landing', async () => {
    render(<App />);
    expect(fakeFonts.pending()[0]).toEqual(
      expect.objectContaining({ VazirBold: expect.anything(), VazirLightFD: expect.anything() }),
    );
    expect(screen.toJSON()).toBeNull();
    expect(fakeSplash.state().releases).toBe(0);

    await settleFonts('loaded');
    expect(await screen.findByTestId('landing-screen')).toBeOnTheScreen();
    expect(fakeSplash.state().releases).toBe(1);
  });

  test('fonts that fail to load still reach the landing screen', async () => {
    render(<App />);
    await settleFonts('failed');
    expect(await screen.findByTestId('landing-screen')).toBeOnTheScreen();
    expect(fakeSplash.state().releases).toBe(1);
  });

  test('hands the navigation reference out while mounted and withdraws it after', async () => {
    const { unmount } = render(<App />);
    expect(getNavigationRef()).not.toBeNull();
    unmount();
    expect(getNavigationRef()).toBeNull();
  });
});

describe('exit confirmation', () => {
  test('a back press before the container exists is left to the platform', () => {
    fakeFonts.setMode('manual');
    render(<App />);
    expect(fakeBackButton.press()).toBe(false);
    expect(fakeAlerts.all()).toHaveLength(0);
  });

  test('on a root route it asks; "خیر" stays, "بله" leaves', async () => {
    render(<App />);
    await screen.findByTestId('landing-screen');

    expect(fakeBackButton.press()).toBe(true);
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject({ title: 'خروج از برنامه', message: 'آیا مطمئن به خروج هستید؟' });
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['خیر', 'cancel'],
      ['بله', undefined],
    ]);

    fakeAlerts.press('خیر');
    expect(fakeBackButton.exits()).toBe(0);
    expect(screen.getByTestId('landing-screen')).toBeOnTheScreen();

    fakeBackButton.press();
    fakeAlerts.press('بله');
    expect(fakeBackButton.exits()).toBe(1);
  });

  test('the listener goes with the app', async () => {
    const { unmount } = render(<App />);
    await screen.findByTestId('landing-screen');
    unmount();
    expect(fakeBackButton.press()).toBe(false);
  });
});

/**
 * @jest-environment node
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAppState } from '../platform/appState/fake';
import { fakeBackButton } from '../platform/backButton/fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakePageLanguage } from '../platform/pageLanguage/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import type { RealtimeChange, RealtimeClientOptions } from '../services/realtime';
import { NewStyles } from '../theme';
import { DEFAULT_LANGUAGES, type LocalizationBootstrap } from './bootstrap';
import i18n from './i18n';
import { LanguageSelector } from './LanguageSelector';
import { setLanguageMetadata } from './languageDirection';
import { mountLocalizationProbe, probeShows } from '../testing/localizationProbe';
import { enTranslation } from './translations/en';
import { faTranslation } from './translations/fa';

type MockClient = { options: RealtimeClientOptions; start: jest.Mock; stop: jest.Mock };
const mockClients: MockClient[] = [];

// The client itself is tested against the fake server; here only what the provider asks of it.
jest.mock('../services/realtime/createRealtimeClient', () => ({
  ...jest.requireActual('../services/realtime/createRealtimeClient'),
  createRealtimeClient: (options: RealtimeClientOptions) => {
    const client = { options, start: jest.fn(), stop: jest.fn(), reconnect: jest.fn() };
    mockClients.push(client);
    return client;
  },
}));

const server = setUpFakeServer();
const BOOTSTRAP_PATH = '/api/localization/bootstrap';
const CACHE_KEY = 'localization-cache-customer';

const mount = mountLocalizationProbe;
const shows = probeShows;
const requestedLocales = () =>
  server()
    .control.requests({ path: BOOTSTRAP_PATH })
    .map((r) => r.query.locale);
const client = () => mockClients.at(-1)!;
const stored = (key: string) => fakeKeyValueStorage.dump()[key];
/** Lets answers that should change nothing arrive, inside act so any change would show. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function cached(rows: Record<string, string>, locale = 'fa'): string {
  const answer: LocalizationBootstrap = {
    languages: [...DEFAULT_LANGUAGES],
    resources: { [locale]: { translation: rows } },
    revision: 1,
    locale,
  };
  return JSON.stringify(answer);
}

function bumpServerRows(revision: number, guide: string) {
  const { localization } = server().control.state();
  server().control.replaceState({
    localization: {
      ...localization,
      revision,
      rows: { ...localization.rows, fa: { Guide: guide } },
    },
  });
}

beforeEach(() => {
  mockClients.length = 0;
});

afterEach(async () => {
  cleanup();
  // The instance outlives each test: back to Persian and the built-in tables alone.
  await i18n.changeLanguage('fa');
  for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
  i18n.addResourceBundle('fa', 'translation', { ...faTranslation });
  i18n.addResourceBundle('en', 'translation', { ...enTranslation });
  setLanguageMetadata(DEFAULT_LANGUAGES);
});

describe('start-up', () => {
  test('lays the server rows over copies of the built-in tables and keeps the answer', async () => {
    const { store } = mount();
    await shows('راهنمای کووو|fa|3');

    expect(requestedLocales()).toEqual(['fa']);
    expect(server().control.requests({ path: BOOTSTRAP_PATH })[0].query.app).toBe('customer');
    // A built-in row the server does not name stays; the constants are untouched.
    expect(i18n.t('Back')).toBe('بازگشت');
    expect(faTranslation.Guide).toBe('راهنما');
    expect(store.getState().lang.lang).toBe('fa');
    expect(stored('language')).toBe('fa');
    expect(JSON.parse(stored(CACHE_KEY))).toMatchObject({ revision: 3, locale: 'fa' });
  });

  test('shows the cached texts before the server answers, then the server replaces them', async () => {
    fakeKeyValueStorage.seed({ [CACHE_KEY]: cached({ Guide: 'راهنمای ذخیره' }) });
    server().control.fault({ path: BOOTSTRAP_PATH, delayMs: 400, times: 1 });
    mount();

    await shows('راهنمای ذخیره|fa|1');
    await shows('راهنمای کووو|fa|3');
    expect(JSON.parse(stored(CACHE_KEY)).revision).toBe(3);
  });

  test.each([
    ['the cache', { [CACHE_KEY]: cached({ Guide: 'راهنمای ذخیره' }) }, 'راهنمای ذخیره|fa|1'],
    ['the built-in texts', {}, 'راهنما|fa|0'],
    ['a damaged cache: the built-in texts', { [CACHE_KEY]: '{not json' }, 'راهنما|fa|0'],
  ])('a failed bootstrap keeps %s', async (_name, seed, expected) => {
    fakeKeyValueStorage.seed(seed);
    server().control.fault({ path: BOOTSTRAP_PATH, status: 500, body: { message: 'down' } });
    mount();

    await waitFor(() => expect(requestedLocales()).toHaveLength(1));
    // The failure is silent; the start-up carries on to the realtime client.
    await waitFor(() => expect(mockClients).toHaveLength(1));
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  test('unreadable storage counts as empty: the server texts still arrive', async () => {
    fakeKeyValueStorage.fail(new Error('storage broken'));
    mount();
    await shows('راهنمای کووو|fa|3');
  });

  test('a stored "en" is asked for and applied; a Persian cache is not used for it', async () => {
    fakeKeyValueStorage.seed({ language: 'en', [CACHE_KEY]: cached({ Guide: 'راهنمای ذخیره' }) });
    server().control.fault({ path: BOOTSTRAP_PATH, delayMs: 300, times: 1 });
    const { store } = mount();

    await waitFor(() => expect(requestedLocales()).toEqual(['en']));
    expect(screen.getByTestId('probe')).toHaveTextContent('راهنما|fa|0');

    await shows('Quvo guide|en|3');
    expect(i18n.language).toBe('en');
    expect(store.getState().lang.lang).toBe('en');
  });
});

describe('the newest answer wins', () => {
  test('an older answer that arrives last is neither applied nor cached', async () => {
    mount();
    await shows('راهنمای کووو|fa|3');
    await waitFor(() => expect(mockClients).toHaveLength(1));
    server().control.clearRequests();

    // The choice's request is slow; a foreground return starts a newer one meanwhile.
    server().control.fault({ path: BOOTSTRAP_PATH, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('language-selector'));
    // The picker's module runs on its first opening.
    fireEvent.press(await screen.findByTestId('language-option-en'));
    await waitFor(() => expect(requestedLocales()).toEqual(['en']));
    bumpServerRows(4, 'راهنمای تازه');
    act(() => fakeAppState.set('active'));

    await shows('راهنمای تازه|fa|4');
    await waitFor(() => {
      const log = server().control.requests({ path: BOOTSTRAP_PATH });
      expect(log.map((r) => [r.query.locale, r.status])).toEqual([
        ['en', 200],
        ['fa', 200],
      ]);
    });
    await settle(50);
    expect(screen.getByTestId('probe')).toHaveTextContent('راهنمای تازه|fa|4');
    expect(i18n.language).toBe('fa');
    expect(JSON.parse(stored(CACHE_KEY))).toMatchObject({ locale: 'fa', revision: 4 });
  });

  test('an answer still in flight at unmounting is dropped', async () => {
    server().control.fault({ path: BOOTSTRAP_PATH, delayMs: 200, times: 1 });
    const { view } = mount();
    await waitFor(() => expect(requestedLocales()).toHaveLength(1));
    view.unmount();

    await waitFor(() =>
      expect(server().control.requests({ path: BOOTSTRAP_PATH })[0].status).toBe(200),
    );
    await settle(50);
    expect(i18n.t('Guide')).toBe('راهنما');
    expect(stored(CACHE_KEY)).toBeUndefined();
    expect(mockClients).toHaveLength(0);
  });
});

describe('the language picker', () => {
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب زبان / Language FA' }));
    // The picker's module runs on its first opening.
    await screen.findByTestId('language-picker');
  };

  test('lists the offered languages, each aligned by its direction, the current one ticked', async () => {
    mount();
    await shows('راهنمای کووو|fa|3');
    expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾');
    await open();

    expect(screen.getByTestId('language-option-fa')).toHaveTextContent('فارسی — FA ✓');
    expect(screen.getByTestId('language-option-en')).toHaveTextContent('English — EN');
    expect(screen.getByText('فارسی — FA ✓')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('English — EN')).toHaveStyle({ textAlign: 'left' });
  });

  test.each([
    ['the server answers', false, 'Quvo guide|en|3'],
    ['the server is down', true, 'Guide|en|0'],
  ])('choosing English when %s flips texts and direction and stores it', async (_n, down, text) => {
    if (down) server().control.fault({ path: BOOTSTRAP_PATH, status: 503 });
    const { store } = mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    expect(NewStyles.text.textAlign).toBe('right');

    await open();
    fireEvent.press(screen.getByTestId('language-option-en'));

    await shows(text);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(i18n.language).toBe('en');
    expect(store.getState().lang.lang).toBe('en');
    expect(screen.getByTestId('language-selector')).toHaveTextContent('EN ▾');
    expect(NewStyles.text.textAlign).toBe('left');
    await waitFor(() => expect(stored('language')).toBe('en'));
  });

  test('a switch made elsewhere (the sign-out’s return to Persian) takes the selector, the page and the next request along', async () => {
    fakeKeyValueStorage.seed({ language: 'en' });
    mount();
    await shows('Quvo guide|en|3');
    expect(fakePageLanguage.current()).toEqual({ code: 'en', direction: 'ltr' });

    await act(() => i18n.changeLanguage('fa'));
    await shows('راهنمای کووو|fa|3');
    expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾');
    expect(NewStyles.text.textAlign).toBe('right');
    expect(fakePageLanguage.current()).toEqual({ code: 'fa', direction: 'rtl' });

    server().control.clearRequests();
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await waitFor(() => expect(requestedLocales()).toEqual(['fa']));
    await settle(100);
    expect(i18n.language).toBe('fa');
    expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾');
  });

  test.each([
    ['the back button', () => expect(fakeBackButton.press()).toBe(true)],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('language-picker-backdrop'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('بستن انتخاب زبان'))],
  ])('%s closes the picker without a choice', async (_name, close) => {
    mount();
    await shows('راهنمای کووو|fa|3');
    await open();
    expect(screen.getByTestId('language-picker')).toBeOnTheScreen();

    act(close);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(fakeBackButton.press()).toBe(false);
    expect(i18n.language).toBe('fa');
  });
});

describe('realtime and foreground', () => {
  const notify = (change: RealtimeChange) => act(() => client().options.onEvent?.(change));

  test('its client takes the answer’s realtime settings and starts in the foreground', async () => {
    mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    expect(client().start).toHaveBeenCalledTimes(1);

    // The first attempt takes the start-up's answer; a later one (a lost connection) asks
    // afresh, which also brings what the lost connection missed.
    const first = await act(() => client().options.config!());
    expect(first).toMatchObject({ enabled: true, scheme: 'ws', channels: ['localization'] });
    expect(requestedLocales()).toEqual(['fa']);
    bumpServerRows(4, 'راهنمای تازه');
    const again = await act(() => client().options.config!());
    expect(again).toMatchObject({ enabled: true, channels: ['localization'] });
    expect(requestedLocales()).toEqual(['fa', 'fa']);
    await shows('راهنمای تازه|fa|4');
  });

  test('a return to the foreground asks once: its answer also serves the reconnection', async () => {
    mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    await act(() => client().options.config!());
    server().control.clearRequests();

    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await act(() => client().options.config!());
    expect(requestedLocales()).toEqual(['fa']);
  });

  test('a "localization" notice brings the fresh texts', async () => {
    mount();
    await shows('راهنمای کووو|fa|3');
    await waitFor(() => expect(mockClients).toHaveLength(1));

    bumpServerRows(4, 'راهنمای تازه');
    notify({ topics: ['localization'] });
    await shows('راهنمای تازه|fa|4');
  });

  test.each([
    [{ topics: ['localization'] }, 1],
    // The attempt that led to it has just asked.
    [{ topics: ['*'], reconnect: true }, 0],
    [{ topics: ['catalog'] }, 0],
    [{ topics: ['*'] }, 0],
  ])('notice %j starts %i bootstrap', async (change, expected) => {
    mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    server().control.clearRequests();

    notify(change);
    if (expected > 0) await waitFor(() => expect(requestedLocales()).toHaveLength(expected));
    else await settle(100);
    expect(requestedLocales()).toHaveLength(expected);
  });

  test('background stops the client, a return asks again and restarts it; unmount ends all', async () => {
    const { view } = mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    server().control.clearRequests();

    act(() => fakeAppState.set('background'));
    expect(client().stop).toHaveBeenCalledTimes(1);
    act(() => fakeAppState.set('active'));
    expect(client().start).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(requestedLocales()).toEqual(['fa']));

    view.unmount();
    expect(client().stop).toHaveBeenCalledTimes(2);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  test('mounted in the background, the client waits for the return', async () => {
    fakeAppState.set('background');
    mount();
    await waitFor(() => expect(mockClients).toHaveLength(1));
    expect(client().start).not.toHaveBeenCalled();
  });
});

test('outside a provider the selector shows FA and its press does nothing', () => {
  render(<LanguageSelector />);
  expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾');
  fireEvent.press(screen.getByTestId('language-selector'));
  expect(screen.queryByTestId('language-picker')).toBeNull();
});

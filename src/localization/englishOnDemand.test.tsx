/**
 * @jest-environment node
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { L } from './L';
import { fakeAppState } from '../platform/appState/fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import {
  builtInSnapshot,
  DEFAULT_LANGUAGES,
  layServerRows,
  type LocalizationBootstrap,
} from './bootstrap';
import type * as EnglishTexts from './englishTexts';
import i18n from './i18n';
import { setLanguageMetadata } from './languageDirection';
import { mountLocalizationProbe, probeShows } from '../testing/localizationProbe';
import { faTranslation } from './translations/fa';

/* eslint-disable @typescript-eslint/no-require-imports */

// Every fetch of the English texts goes through this, so a test can hold it back or fail it.
const mockLoad = jest.fn<Promise<typeof EnglishTexts>, []>();
jest.mock('./loadEnglishTexts', () => ({ loadEnglishTexts: () => mockLoad() }));
// The client is tested against the fake server elsewhere; here it only has to exist.
jest.mock('../services/realtime/createRealtimeClient', () => ({
  ...jest.requireActual('../services/realtime/createRealtimeClient'),
  createRealtimeClient: () => ({ start: jest.fn(), stop: jest.fn(), reconnect: jest.fn() }),
}));

const server = setUpFakeServer();
const BOOTSTRAP_PATH = '/api/localization/bootstrap';
const CACHE_KEY = 'localization-cache-customer';

const english = () => jest.requireActual<typeof EnglishTexts>('./englishTexts');
const loads = () => Promise.resolve(english());
const held: (() => void)[] = [];

/** Holds the next fetch of the English texts until the returned function is called. */
function holdEnglish(): () => void {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  held.push(open);
  mockLoad.mockImplementationOnce(() => opened.then(english));
  return open;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A fresh set-up, as at a start: nothing of English loaded yet. */
type Fresh = {
  i18n: typeof i18n;
  L: typeof L;
  fallbacks: () => Readonly<Record<string, string>>;
};
function fresh(): Fresh {
  return {
    i18n: (require('./i18n') as typeof import('./i18n')).default,
    L: (require('./L') as typeof import('./L')).L,
    fallbacks: (require('./englishFallbacks') as typeof import('./englishFallbacks'))
      .englishFallbacks,
  };
}

beforeEach(() => {
  mockLoad.mockReset();
  mockLoad.mockImplementation(loads);
});

afterEach(async () => {
  jest.useRealTimers();
  held.splice(0).forEach((open) => open());
  await flush();
  cleanup();
  jest.restoreAllMocks();
  // Back to a start: Persian only, English not loaded.
  await i18n.changeLanguage('fa');
  for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
  i18n.addResourceBundle('fa', 'translation', { ...faTranslation });
  setLanguageMetadata(DEFAULT_LANGUAGES);
});

describe('start-up', () => {
  test('the app’s start-up graph neither runs nor fetches the English texts', () => {
    const evaluated: string[] = [];
    const recorded = (name: string, path: string) => () => {
      evaluated.push(name);
      return jest.requireActual(path);
    };
    jest.isolateModules(() => {
      jest.doMock('./translations/en', recorded('translations/en', './translations/en'));
      jest.doMock(
        './translations/enFallbacks',
        recorded('translations/enFallbacks', './translations/enFallbacks'),
      );
      require('../App');
      const started = fresh();
      expect(evaluated).toEqual([]);
      expect(mockLoad).not.toHaveBeenCalled();
      expect(started.i18n.hasResourceBundle('en', 'translation')).toBe(false);
      expect(started.i18n.t('Yes')).toBe('بله');

      // The recorders do see the modules once something asks for them.
      require('./englishTexts');
      expect(evaluated).toEqual(['translations/enFallbacks', 'translations/en']);
    });
    jest.dontMock('./translations/en');
    jest.dontMock('./translations/enFallbacks');
  });
});

describe('switching to English', () => {
  test('resolves once the English rows are in; Persian shows while they load', async () => {
    await jest.isolateModulesAsync(async () => {
      const app = fresh();
      const open = holdEnglish();
      const switches = [app.i18n.changeLanguage('en'), app.i18n.changeLanguage('en')];
      await flush();
      expect(app.i18n.language).toBe('fa');
      expect(app.i18n.t('Yes')).toBe('بله');
      expect(app.L('امروز')).toBe('امروز');
      expect(app.fallbacks()).toEqual({});

      open();
      await Promise.all(switches);
      expect(app.i18n.language).toBe('en');
      expect(app.i18n.t('Yes')).toBe('Yes');
      expect(app.L('امروز')).toBe('Today');
      // Both switches waited for the one fetch; the next switch finds English in place.
      await app.i18n.changeLanguage('fa');
      await app.i18n.changeLanguage('en');
      expect(mockLoad).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    ['once: the retry brings English', 1, 2, 'Yes', 'Today'],
    ['every time: Persian shows after the retries', Infinity, 6, 'بله', 'امروز'],
  ])(
    'a fetch of the English texts failing %s, and a later switch has English',
    async (_name, failures, calls, yes, today) => {
      jest.useFakeTimers();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let failed = 0;
      mockLoad.mockImplementation(() =>
        failed++ < failures ? Promise.reject(new Error('chunk failed')) : loads(),
      );
      await jest.isolateModulesAsync(async () => {
        const app = fresh();
        const switching = app.i18n.changeLanguage('en');
        await jest.advanceTimersByTimeAsync(30_000);
        await expect(switching).resolves.toEqual(expect.any(Function));
        expect(mockLoad).toHaveBeenCalledTimes(calls);
        expect(app.i18n.language).toBe('en');
        expect(app.i18n.t('Yes')).toBe(yes);
        expect(app.L('امروز')).toBe(today);
        expect(warn).toHaveBeenCalledWith(
          '[i18n]',
          'built-in texts not loaded:',
          'en',
          'chunk failed',
        );

        mockLoad.mockImplementation(loads);
        await app.i18n.changeLanguage('fa');
        await app.i18n.changeLanguage('en');
        expect(app.i18n.t('Yes')).toBe('Yes');
        expect(app.L('امروز')).toBe('Today');
      });
    },
  );
});

describe('server rows over the English table loaded on demand', () => {
  const answer: LocalizationBootstrap = {
    resources: {
      fa: { translation: { Guide: 'راهنمای کووو' } },
      en: { translation: { Guide: 'Quvo guide' } },
    },
  };
  /** As the provider applies the answer while `shown` is the language on screen. */
  const lay = async (shown = 'fa', laid = answer) =>
    layServerRows(i18n, await builtInSnapshot(laid, shown), laid);

  test.each([
    ['English has not been loaded before', async () => lay()],
    [
      'a switch is fetching English meanwhile',
      async () => {
        const open = holdEnglish();
        const switching = i18n.changeLanguage('en');
        await flush();
        await lay();
        open();
        await switching;
      },
    ],
  ])('the server’s English rows go over the built-in ones when %s', async (_name, run) => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    await run();
    await i18n.changeLanguage('en');
    expect(i18n.t('Guide')).toBe('Quvo guide');
    expect(i18n.t('Yes')).toBe('Yes');
    await i18n.changeLanguage('fa');
    expect(i18n.t('Guide')).toBe('راهنمای کووو');
  });

  test('in Persian the English rows wait for the table, the newest answer’s only, fetching nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      const app = fresh();
      const tables = require('./bootstrap') as typeof import('./bootstrap');
      const layFresh = async (laid: LocalizationBootstrap) =>
        tables.layServerRows(app.i18n, await tables.builtInSnapshot(laid, 'fa'), laid);
      await layFresh(answer);
      await layFresh({ resources: { en: { translation: { Back: 'Go back' } } } });
      expect(mockLoad).not.toHaveBeenCalled();
      expect(app.i18n.hasResourceBundle('en', 'translation')).toBe(false);
      expect(app.i18n.t('Guide')).toBe('راهنمای کووو');

      await app.i18n.changeLanguage('en');
      expect(mockLoad).toHaveBeenCalledTimes(1);
      expect(app.i18n.t('Back')).toBe('Go back');
      expect(app.i18n.t('Guide')).toBe('Guide');
      expect(app.i18n.t('Yes')).toBe('Yes');
    });
  });

  test('an English table that fails to load keeps its server rows waiting, not laid alone', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('chunk failed'));
    await lay('en');
    expect(i18n.t('Guide')).toBe('راهنمای کووو');
    // A table of server rows alone would have passed for loaded.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);

    await i18n.changeLanguage('en');
    expect(i18n.t('Yes')).toBe('Yes');
    expect(i18n.t('Guide')).toBe('Quvo guide');
  });
});

describe('the provider while English loads', () => {
  const mount = () => mountLocalizationProbe().store;
  const shows = probeShows;
  const answered = (locale: string, status = 200) =>
    waitFor(() =>
      expect(
        server()
          .control.requests({ path: BOOTSTRAP_PATH })
          .some((r) => r.query.locale === locale && r.status === status),
      ).toBe(true),
    );
  const choose = async (code: string) => {
    fireEvent.press(screen.getByTestId('language-selector'));
    // The picker's module runs on its first opening.
    fireEvent.press(await screen.findByTestId(`language-option-${code}`));
  };
  const stored = (key: string) => fakeKeyValueStorage.dump()[key];

  test('a stored "en" shows Persian until the English table is in, then the server rows over it', async () => {
    fakeKeyValueStorage.seed({ language: 'en' });
    const open = holdEnglish();
    const store = mount();
    await answered('en');
    await act(flush);
    expect(screen.getByTestId('probe')).toHaveTextContent('راهنما|fa|0');

    await act(async () => open());
    await shows('Quvo guide|en|3');
    expect(i18n.t('Yes')).toBe('Yes');
    expect(L('امروز')).toBe('Today');
    expect(store.getState().lang.lang).toBe('en');
  });

  test('an answer still waiting for English is dropped once a newer answer is applied', async () => {
    mount();
    await shows('راهنمای کووو|fa|3');
    const open = holdEnglish();
    await choose('en');
    await answered('en');
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(2));

    // The newer answer has Persian rows only, so it does not wait.
    const { localization } = server().control.state();
    server().control.replaceState({
      localization: { ...localization, revision: 4, rows: { fa: { Guide: 'راهنمای تازه' } } },
    });
    act(() => fakeAppState.set('active'));
    await shows('راهنمای تازه|fa|4');

    await act(async () => open());
    await act(flush);
    expect(screen.getByTestId('probe')).toHaveTextContent('راهنمای تازه|fa|4');
    expect(i18n.language).toBe('fa');
    expect(JSON.parse(stored(CACHE_KEY))).toMatchObject({ locale: 'fa', revision: 4 });
    await waitFor(() => expect(stored('language')).toBe('fa'));
  });

  test('a switch overtaken while English loads leaves the newer language everywhere', async () => {
    server().control.fault({ path: BOOTSTRAP_PATH, status: 503 });
    const store = mount();
    await answered('fa', 503);
    const open = holdEnglish();
    await choose('en');
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    await choose('fa');
    await waitFor(() => expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾'));

    await act(async () => open());
    await act(flush);
    expect(i18n.language).toBe('fa');
    expect(store.getState().lang.lang).toBe('fa');
    expect(screen.getByTestId('language-selector')).toHaveTextContent('FA ▾');
    await waitFor(() => expect(stored('language')).toBe('fa'));
  });
});

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { deferred } from '../components/deferred';
import { appState } from '../platform/appState';
import { pageLanguage } from '../platform/pageLanguage';
import {
  createRealtimeClient,
  originSocketOptions,
  type RealtimeChange,
  type RealtimeClient,
  type RealtimeConfig,
} from '../services/realtime';
import { uri } from '../services/urls';
import { useAppDispatch } from '../slices/hooks';
import { setLanguage } from '../slices/languageSlice';
import {
  builtInSnapshot,
  chooseLanguage,
  DEFAULT_LANGUAGES,
  fetchBootstrap,
  languagesOf,
  layServerRows,
  localizationCache,
  parseBootstrap,
  readQuietly,
  revisionOf,
  storedLanguage,
  writeQuietly,
  type LocalizationBootstrap,
} from './bootstrap';
import i18n from './i18n';
import { loadLanguagePicker } from './loadLanguagePicker';
import { languageDirection, setLanguageMetadata, type LanguageRecord } from './languageDirection';

export type LocalizationContextValue = {
  languages: readonly LanguageRecord[];
  /** Undefined outside a provider. */
  language: string | undefined;
  /** Of the last applied answer; 0 before any. */
  revision: number;
  selectLanguage: (code: string) => void;
  openLanguagePicker: () => void;
};

const LocalizationContext = createContext<LocalizationContextValue>({
  languages: DEFAULT_LANGUAGES,
  language: undefined,
  revision: 0,
  selectLanguage: () => undefined,
  openLanguagePicker: () => undefined,
});

export const useLocalization = () => useContext(LocalizationContext);

// Its module runs on the first opening; the open state waits here meanwhile.
const LanguagePicker = deferred('language picker', loadLanguagePicker);

const DISABLED: RealtimeConfig = { enabled: false, key: '', host: '', scheme: 'wss', channels: [] };
const ignore = () => undefined;

const realtimeOf = (answer: LocalizationBootstrap): RealtimeConfig =>
  typeof answer.realtime === 'object' && answer.realtime !== null ? answer.realtime : DISABLED;

// The notice after each subscription asks for nothing: the attempt's configuration came from
// an answer fetched just before it, which caught up on whatever the lost connection missed.
const wantsBootstrap = (change: RealtimeChange) =>
  change.reconnect !== true &&
  Array.isArray(change.topics) &&
  change.topics.includes('localization');

const describePage = (code: string) =>
  pageLanguage.set(code, languageDirection(code) === 'rtl' ? 'rtl' : 'ltr');

export type LocalizationProviderProps = {
  children?: ReactNode;
  /** The application's name in the request and in the cache key. */
  app?: string;
};

/**
 * Lays the server's translations over the built-in texts, keeps them fresh through realtime
 * notices and foreground returns, and owns the chosen language and the picker.
 */
export function LocalizationProvider({ children, app = 'customer' }: LocalizationProviderProps) {
  const dispatch = useAppDispatch();
  const [languages, setLanguages] = useState<readonly LanguageRecord[]>(DEFAULT_LANGUAGES);
  const [language, setShownLanguage] = useState(() => i18n.language || 'fa');
  const [revision, setRevision] = useState(0);
  const [pickerShown, setPickerShown] = useState(false);
  // Kept mounted once opened: its closing is its own to draw.
  const [pickerMounted, setPickerMounted] = useState(false);
  if (pickerShown && !pickerMounted) setPickerMounted(true);
  // Every request reads this copy: the stored language changes it before anything is applied.
  const working = useRef(language);
  const requests = useRef(0);
  // Both waits below can outlast a newer call: only the newest one carries on.
  const applies = useRef(0);
  const switches = useRef(0);
  const mounted = useRef(false);

  const switchTo = useCallback(
    async (code: string) => {
      const turn = ++switches.current;
      working.current = code;
      setShownLanguage(code);
      // Resolves once the language's built-in rows are in (English is fetched on first use).
      await i18n.changeLanguage(code);
      if (turn === switches.current) dispatch(setLanguage(code));
    },
    [dispatch],
  );

  /** False when the provider has gone or a newer answer came first. */
  const apply = useCallback(
    async (answer: LocalizationBootstrap, code: string): Promise<boolean> => {
      if (!mounted.current) return false;
      const turn = ++applies.current;
      const list = languagesOf(answer);
      const next = chooseLanguage(list, code);
      // The server rows go over the built-in tables, so the shown language's must be in first.
      const snapshot = await builtInSnapshot(answer, next);
      if (!mounted.current || turn !== applies.current) return false;
      setLanguageMetadata(list);
      setLanguages(list);
      layServerRows(i18n, snapshot, answer);
      setRevision(revisionOf(answer));
      await switchTo(next);
      writeQuietly(storedLanguage, next);
      return true;
    },
    [switchTo],
  );

  const bootstrap = useCallback(
    async (code?: string): Promise<LocalizationBootstrap> => {
      const locale = code ?? working.current;
      const request = ++requests.current;
      const answer = await fetchBootstrap(app, locale);
      // Only the newest request applies; older answers still serve as realtime settings.
      if (requests.current !== request) return answer;
      const answered = typeof answer.locale === 'string' && answer.locale !== '';
      if (await apply(answer, answered ? (answer.locale as string) : locale)) {
        writeQuietly(localizationCache(app), JSON.stringify(answer));
      }
      return answer;
    },
    [app, apply],
  );

  useEffect(() => {
    // Local, not the ref: a remount must not revive this run's pending steps.
    let alive = true;
    let client: RealtimeClient | null = null;
    mounted.current = true;
    // The newest answer that no connection attempt has taken its settings from yet: the next
    // attempt uses it instead of asking again, so a start sends one bootstrap, not three.
    let unused: Promise<LocalizationBootstrap> | null = null;
    const fetchFresh = () => {
      const answer = bootstrap();
      unused = answer;
      answer.catch(() => {
        if (unused === answer) unused = null;
      });
      return answer;
    };
    const configAnswer = () => {
      const answer = unused ?? bootstrap();
      unused = null;
      return answer;
    };

    // A switch made elsewhere (the sign-out's return to Persian) becomes the provider's own, so
    // that the selector, the texts, the direction and the next request agree.
    const onLanguageChanged = (code: string) => {
      describePage(code);
      if (!code || code === working.current) return;
      working.current = code;
      setShownLanguage(code);
    };
    describePage(i18n.language || 'fa');
    i18n.on('languageChanged', onLanguageChanged);

    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') {
        fetchFresh().catch(ignore);
        client?.start();
      } else if (state === 'background') {
        client?.stop();
      }
    });

    void (async () => {
      const stored = await readQuietly(storedLanguage);
      if (!alive) return;
      if (stored) working.current = stored;

      const cached = await readQuietly(localizationCache(app));
      if (!alive) return;
      if (cached) {
        try {
          const answer = parseBootstrap(cached);
          if (answer.locale === working.current) await apply(answer, working.current);
        } catch {
          // A damaged cache is only a missed head start.
        }
      }

      await fetchFresh().catch(ignore);
      if (!alive) return;

      client = createRealtimeClient({
        config: async () => realtimeOf(await configAnswer()),
        socketOptions: originSocketOptions(uri),
        onEvent: (change) => {
          if (wantsBootstrap(change)) bootstrap().catch(ignore);
        },
      });
      if (appState.current() !== 'background') client.start();
    })();

    return () => {
      alive = false;
      mounted.current = false;
      // Answers still in flight must not be applied.
      requests.current += 1;
      unsubscribe();
      i18n.off('languageChanged', onLanguageChanged);
      client?.stop();
    };
  }, [app, apply, bootstrap]);

  const selectLanguage = useCallback(
    (code: string) => {
      setPickerShown(false);
      void (async () => {
        try {
          await bootstrap(code);
        } catch {
          // Offline: the choice still takes effect with the tables already in place.
          if (mounted.current) await switchTo(code);
        }
        writeQuietly(storedLanguage, working.current);
      })();
    },
    [bootstrap, switchTo],
  );

  const openLanguagePicker = useCallback(() => {
    LanguagePicker.preload();
    setPickerShown(true);
  }, []);

  const value = useMemo(
    () => ({ languages, language, revision, selectLanguage, openLanguagePicker }),
    [languages, language, revision, selectLanguage, openLanguagePicker],
  );

  return (
    <LocalizationContext.Provider value={value}>
      {children}
      {pickerMounted ? (
        <LanguagePicker
          visible={pickerShown}
          languages={languages}
          current={language}
          onSelect={selectLanguage}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </LocalizationContext.Provider>
  );
}

export default LocalizationProvider;

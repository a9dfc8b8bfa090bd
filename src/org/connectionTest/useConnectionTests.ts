import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../helpers/Common';
import i18n from '../../localization/i18n';
import { ALL_TESTS, type ConnectionTest } from './connectionTests';

export type ConnectionTestResult = {
  test: string;
  /** null while the test runs. */
  success: boolean | null;
  message: string;
  details: string;
  time: string;
};

export const PAUSE_BETWEEN_TESTS_MS = 500;

const t = (key: string) => i18n.t(key, { defaultValue: key });

/** The result cards, the busy flag, and the runs that fill them. */
export function useConnectionTests() {
  const [results, setResults] = useState<ConnectionTestResult[]>([]);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = pauses.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const addResult = useCallback(
    (test: string, success: boolean | null, message: string, details = '') => {
      if (!alive.current) return;
      const time = new Date().toLocaleTimeString();
      setResults((cards) => [...cards, { test, success, message, details, time }]);
    },
    [],
  );

  const clearResults = useCallback(() => setResults([]), []);

  const runTest = useCallback(
    async (test: ConnectionTest) => {
      setBusy(true);
      addResult(test.name, null, 'در حال بررسی...');
      try {
        const outcome = await test.run();
        addResult(test.name, outcome.success, outcome.message, outcome.details);
      } finally {
        if (alive.current) setBusy(false);
      }
    },
    [addResult],
  );

  const pause = () =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        pauses.current.delete(timer);
        resolve(alive.current);
      }, PAUSE_BETWEEN_TESTS_MS);
      pauses.current.add(timer);
    });

  const runAllTests = useCallback(async () => {
    clearResults();
    for (const [index, test] of ALL_TESTS.entries()) {
      // A screen closed during a pause runs nothing further.
      if (index > 0 && !(await pause())) return;
      await runTest(test);
    }
    if (alive.current) showAlert(t('تستها تمام شد'), t('نتایج را بررسی کنید و اسکرینشات بگیرید.'));
  }, [clearResults, runTest]);

  return { results, busy, addResult, clearResults, runTest, runAllTests };
}

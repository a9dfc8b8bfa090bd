import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import { captureConsole } from '../testing/console';
import i18n from './i18n';
import { faLaterTranslation } from './translations/faLater';

// As in the web build: the page starts with the first screen's rows, the rest is a chunk.
const fetches: { arrive: () => void; fail: () => void }[] = [];
jest.mock('./loadPersianLater', () => ({
  persianLaterAtStart: {},
  loadPersianLater: () =>
    new Promise((resolve, reject) => {
      fetches.push({
        arrive: () => resolve(jest.requireActual('./translations/faLater').faLaterTranslation),
        fail: () => reject(new Error('chunk failed')),
      });
    }),
}));

const LATER_KEY = 'Change Password';
const SERVER_KEY = 'Support';

function Wallet() {
  const { t } = useTranslation();
  return (
    <Text testID="wallet">
      {t(LATER_KEY)} / {t(SERVER_KEY)}
    </Text>
  );
}

test('a later screen waits for the rest of the Persian table, a failed fetch is asked again, and server rows keep winning', async () => {
  const warnings = captureConsole('warn');
  expect([LATER_KEY, SERVER_KEY].filter((key) => !Object.hasOwn(faLaterTranslation, key))).toEqual(
    [],
  );
  expect(i18n.t(LATER_KEY)).toBe(LATER_KEY);
  // A server row that came before the built-in rows.
  i18n.addResource('fa', 'translation', SERVER_KEY, 'پشتیبانی سرور');

  const Screen = lazyScreen(() => Promise.resolve({ default: Wallet }))();
  render(<Screen />);
  // The chunk is in, the texts are not: the screen would show English keys.
  await act(async () => undefined);
  expect(screen.getByTestId('navigation-fallback')).toBeTruthy();
  expect(fetches).toHaveLength(1);

  await act(async () => fetches[0].fail());
  fireEvent.press(await screen.findByTestId('lazy-screen-failed-button'));
  expect(warnings.lines()).toEqual([
    expect.stringMatching(/^\[navigation\] a screen could not be loaded/),
  ]);
  expect(fetches).toHaveLength(2);

  await act(async () => fetches[1].arrive());
  expect((await screen.findByTestId('wallet')).props.children.join('')).toBe(
    `${faLaterTranslation[LATER_KEY]} / پشتیبانی سرور`,
  );
});

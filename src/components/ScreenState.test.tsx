import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ServerLoad } from '../hooks/useServerLoad';
import { ScreenState } from './ScreenState';

type Rows = string[];
const state = (over: Partial<ServerLoad<Rows>>) => ({
  status: 'ready' as const,
  data: undefined,
  failure: null,
  reload: jest.fn(() => Promise.resolve()),
  ...over,
});
const draw = (s: ReturnType<typeof state>) =>
  render(
    <ScreenState state={s} empty="No transactions found">
      {(rows) => <Text testID="rows">{rows.join(',')}</Text>}
    </ScreenState>,
  );

test.each([
  ['the loader before the first answer', state({ status: 'loading' }), 'loader'],
  [
    'the failure when no answer came',
    state({ status: 'failed', failure: new Error('x') }),
    'screen-state-failure',
  ],
  [
    'the loader while "Try again" runs',
    state({ status: 'failed', failure: new Error('x'), loading: true }),
    'loader',
  ],
  [
    'the failure beside a pull, which shows its own spinner',
    state({ status: 'failed', failure: new Error('x'), loading: false, pulling: true }),
    'screen-state-failure',
  ],
  ['the empty text only for an empty answer', state({ data: [] }), 'screen-state-empty'],
  ['the rows', state({ data: ['a'] }), 'rows'],
  ['the rows kept through a failed reload', state({ status: 'failed', data: ['a'] }), 'rows'],
])('%s', (_, given, shown) => {
  draw(given);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('"Try again" loads again', () => {
  const failed = state({ status: 'failed', failure: new Error('x') });
  draw(failed);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(failed.reload).toHaveBeenCalledTimes(1);
});

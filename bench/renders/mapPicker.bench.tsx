/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NeshanMap } from '../../src/components/maps';
import { fakeWebView } from '../../src/platform/webView/fake';
import { setNeshanSettingsForTests } from '../../src/services/neshanSettings';
import { createAppStore } from '../../src/slices/store';
import { setUpFakeServer } from '../../src/testing/fakeServer';
import { spread } from '../support/stats';
import { reportFigures } from './figures';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start this way.
 */
let mockCardRenders = 0;

// The card as the map uses it, counted each time its own function runs.
jest.mock('../../src/components/maps/MapAddressCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../src/components/maps/MapAddressCard');
  const card = actual.MapAddressCard;
  // A memo component keeps its function in `type`; a plain function component has no such property
  // and is used as it is.
  const inner = card.type ?? card;
  function CountedCard(props: object) {
    mockCardRenders += 1;
    return createElement(inner, props);
  }
  // The memo goes around the counter with the card's own comparison, so a render which that
  // comparison skips is not counted. Without it, each render of the parent would add one.
  return {
    ...actual,
    MapAddressCard: card.type ? memo(CountedCard, card.compare) : CountedCard,
  };
});

const server = setUpFakeServer();
const VIEW = 'neshan-map-webview';
const REVERSE = '/api/neshan/v5/reverse';
const MOVES = 100;
const BURST_MS = 1_000;
const BURSTS = 5;
const START = { lat: 35.6997, lng: 51.3381 };

const lookups = () => server().control.requests({ path: REVERSE, method: 'GET' });
const post = (message: object) =>
  act(() => {
    fakeWebView.postMessage(JSON.stringify(message), VIEW);
  });
/**
 * Moves the faked clock, which runs the map's due timers inside `act`. `until` never moves it, so
 * a timer still pending has to be run from here first.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Real waiting while the map's clock stands still: the fake server's answers. */
async function until(check: () => boolean) {
  // `performance` and `setImmediate` are left real in `beforeEach`; on a faked clock this deadline
  // would never come and the loop's wait would never end.
  const deadline = performance.now() + 15_000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error('the map never settled');
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

/**
 * The length check matters because `every` is true for an empty list: without it, the wait would
 * end before the first lookup was sent.
 */
const answered = () => lookups().length > 0 && lookups().every((r) => r.status !== null);
const line = () => screen.getByTestId('neshan-map-address').props.children as string;

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  setNeshanSettingsForTests({ serviceKey: 'quvo-test-neshan-key' });
});
afterEach(() => {
  jest.useRealTimers();
  setNeshanSettingsForTests({ serviceKey: '' });
});

test('a second of move ends: the lookups and the card renders they cost', async () => {
  render(
    <Provider store={createAppStore()}>
      <NeshanMap />
    </Provider>,
  );
  post({ type: 'READY', ...START });
  advance(1_000);
  await until(answered);
  await until(() => !line().startsWith('در حال'));

  const renders: number[] = [];
  const requests: number[] = [];
  // 100 moves have 99 gaps, so 1,000 / 99 gives about 10.1 ms and the last move lands a full
  // second after the first.
  const everyMs = BURST_MS / (MOVES - 1);
  for (let burst = 0; burst < BURSTS; burst += 1) {
    server().control.clearRequests();
    mockCardRenders = 0;
    for (let move = 0; move < MOVES; move += 1) {
      if (move > 0) advance(everyMs);
      // Each burst moves to a latitude of its own, so its points differ from those of the other
      // bursts. Burst 2, move 50 posts 35.7017, 51.3431.
      post({ type: 'MOVE_END', lat: START.lat + burst * 0.001, lng: START.lng + move * 0.0001 });
    }
    // Runs the timers the last move left behind, so that the lookups they start exist before the
    // real wait for answers begins.
    advance(2_000);
    await until(answered);
    // An answered request is not yet a drawn one: the address line must also have left its
    // in-progress text, or the card's last renders would be missed.
    await until(() => !line().startsWith('در حال'));
    // Nothing more comes of the burst.
    advance(2_000);
    renders.push(mockCardRenders);
    requests.push(lookups().length);
  }

  await reportFigures('mapPicker', {
    moves: MOVES,
    burstMs: BURST_MS,
    cardRenders: spread(renders),
    lookups: spread(requests),
  });
}, 60_000);

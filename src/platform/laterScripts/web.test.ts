/**
 * @jest-environment jsdom
 */
const SHARED = '/_expo/static/js/web/__common-abc.js';
type Host = { __loadBundleAsync?: (path: string) => Promise<void> };
const host = globalThis as unknown as Host;

let laterScripts: typeof import('./index.web').laterScripts;
let chunkLoads: string[];

function addedScripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll('script')];
}

/** The browser's answer to the shared script the app added last. */
function finishShared(outcome: 'load' | 'error') {
  const script = addedScripts().at(-1)!;
  expect(script.src).toContain(SHARED);
  script.dispatchEvent(new Event(outcome));
}

beforeEach(() => {
  jest.resetModules();
  document.head.innerHTML = `<meta name="quvo-later-script" content="${SHARED}">`;
  chunkLoads = [];
  host.__loadBundleAsync = async (path) => {
    chunkLoads.push(path);
  };
  ({ laterScripts } = jest.requireActual<typeof import('./index.web')>('./index.web'));
});

afterEach(() => {
  delete host.__loadBundleAsync;
  jest.useRealTimers();
});

test('a lazy chunk is loaded only after the shared script has run, which is fetched once', async () => {
  laterScripts.holdChunks();
  const first = host.__loadBundleAsync!('/orders.js');
  const second = host.__loadBundleAsync!('/club.js');
  await Promise.resolve();
  expect(chunkLoads).toEqual([]);
  expect(addedScripts()).toHaveLength(1);
  finishShared('load');
  await Promise.all([first, second]);
  expect(chunkLoads).toEqual(['/orders.js', '/club.js']);
});

test('a shared script that fails to load fails the chunk load, and the next one tries again', async () => {
  laterScripts.holdChunks();
  const failed = host.__loadBundleAsync!('/orders.js');
  finishShared('error');
  await expect(failed).rejects.toThrow(SHARED);
  expect(chunkLoads).toEqual([]);
  expect(addedScripts()).toHaveLength(0);

  const retried = host.__loadBundleAsync!('/orders.js');
  finishShared('load');
  await retried;
  expect(chunkLoads).toEqual(['/orders.js']);
});

test('the idle prefetch fetches the shared script, and a call-off before it stops it', async () => {
  jest.useFakeTimers();
  const callOff = laterScripts.prefetchWhenIdle();
  callOff();
  jest.advanceTimersByTime(10_000);
  expect(addedScripts()).toHaveLength(0);

  laterScripts.prefetchWhenIdle();
  jest.advanceTimersByTime(10_000);
  expect(addedScripts()).toHaveLength(1);
  jest.useRealTimers();
  // A chunk load after the prefetch waits for the same script, not a second one.
  laterScripts.holdChunks();
  const load = host.__loadBundleAsync!('/orders.js');
  finishShared('load');
  await load;
  expect(addedScripts()).toHaveLength(1);
  expect(chunkLoads).toEqual(['/orders.js']);
});

test('a page that left nothing for later keeps its chunk loader as it is', () => {
  document.head.innerHTML = '';
  const loader = host.__loadBundleAsync;
  laterScripts.holdChunks();
  expect(host.__loadBundleAsync).toBe(loader);
});

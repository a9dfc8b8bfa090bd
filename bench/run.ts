// `npm run bench`: what the app costs next to a blank Expo app and against its own
// promises, measured side by side in one run. Prints one table; the figures go to
// bench/results/. Options: --reuse (keep earlier exports), --runs <n> (start-ups per case).
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { startFakeServer } from '../fake-server';
import { launchChromium } from '../e2e/support/chromium';
import { exportBundle, outDir } from './support/build';
import { measureAreas } from './areas';
import { bytesOf, census, hermesBytes, initialScripts, lazyScreensIn } from './bundles';
import { mapPickerRows, measureMapPicker, type MapPickerRenderFigures } from './mapPicker';
import { listRows, measureLists } from './lists';
import { measureOrders } from './orders';
import { measureReconnect } from './reconnect';
import { BUILD, RESULTS, ROOT } from './support/paths';
import { measureStartup, modulesBeforeFirstScreen } from './startup';
import { renderTable, tableRows, type Row } from './table';
import { measureWheel, wheelRows } from './wheel';

/**
 * Takes the argument after the name, unchecked. A missing name, or a name that comes last, gives
 * undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}
const reuse = process.argv.includes('--reuse');
const runs = Number(option('--runs') ?? 12);
// Runs before any export starts. `--runs 20` passes; `0`, `2.5` and `abc` (which becomes NaN) stop
// the program here instead of after minutes of building.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

const benchStart = Date.now();
const step = (text: string) =>
  console.log(`[bench] ${text} (at ${((Date.now() - benchStart) / 1000).toFixed(0)} s)`);

/**
 * Runs the render benches in a Jest process of their own. BENCH_FIGURES_DIR makes their
 * `reportFigures` write JSON files instead of printing, and those files are the only way the
 * figures come back to this process.
 */
function runJest(figuresDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'jest'),
      ['--config', 'bench/jest.config.js', '--ci', '--silent'],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: 'Asia/Tehran', BENCH_FIGURES_DIR: figuresDir },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', reject);
    // A process ended by a signal has a null code, so it rejects as well. The rejection stops
    // `main` before it reads the figures.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`jest exit ${code}`))));
  });
}

/**
 * The type is the caller's word: nothing checks the parsed JSON against it.
 */
const readJson = async <T>(file: string): Promise<T> => JSON.parse(await fs.readFile(file, 'utf8'));

/**
 * Goes from exports to file sizes, then to browser measurements, the reconnect runs and Jest, and
 * writes the results last. A failure at any stage therefore leaves no results file from this run.
 */
async function main() {
  const started = Date.now();
  step(reuse ? 'exports (reused when present)' : 'exporting the apps (about 2 minutes)');
  // The Android app is exported twice: as bytecode for its size, and as plain JavaScript so that
  // its lazy screens can be read. `outDir` keeps the two apart with a `-js` suffix.
  const specs = [
    { variant: 'app', platform: 'web' },
    { variant: 'blank', platform: 'web' },
    { variant: 'floor', platform: 'web' },
    { variant: 'appHooks', platform: 'web' },
    { variant: 'app', platform: 'android' },
    { variant: 'app', platform: 'android', javascript: true },
    { variant: 'blank', platform: 'android' },
    { variant: 'floor', platform: 'android' },
  ] as const;
  // One export at a time; the later stages read these folders, so all of them must be finished
  // first.
  for (const job of specs) {
    const at = Date.now();
    await exportBundle(job, { reuse });
    step(`  ${path.relative(ROOT, outDir(job))} (${((Date.now() - at) / 1000).toFixed(0)} s)`);
  }
  const appWeb = outDir({ variant: 'app', platform: 'web' });
  const blankWeb = outDir({ variant: 'blank', platform: 'web' });
  const floorWeb = outDir({ variant: 'floor', platform: 'web' });
  const hooksWeb = outDir({ variant: 'appHooks', platform: 'web' });

  step('bundle sizes and the route table');
  const [oursScripts, blankScripts, floorScripts] = await Promise.all(
    [appWeb, blankWeb, floorWeb].map(initialScripts),
  );
  const webBytes = {
    ours: await bytesOf(oursScripts),
    blank: await bytesOf(blankScripts),
    floor: await bytesOf(floorScripts),
  };
  const hermes = {
    ours: await hermesBytes(outDir({ variant: 'app', platform: 'android' })),
    blank: await hermesBytes(outDir({ variant: 'blank', platform: 'android' })),
    floor: await hermesBytes(outDir({ variant: 'floor', platform: 'android' })),
  };
  const lazy = {
    web: await lazyScreensIn(appWeb, 'web'),
    android: await lazyScreensIn(
      outDir({ variant: 'app', platform: 'android', javascript: true }),
      'android',
    ),
  };

  // Port 0 lets the system pick a free port for each server, so the three exports are served side
  // by side, each from its own origin.
  const browser = await launchChromium();
  const ours = await startFakeServer({ port: 0, staticDir: appWeb });
  const blank = await startFakeServer({ port: 0, staticDir: blankWeb });
  const floor = await startFakeServer({ port: 0, staticDir: floorWeb });
  const origins = { ours: ours.origin, blank: blank.origin, floor: floor.origin };
  // Declared outside the `try` because the figures below need them after the browser and servers
  // are closed. Past the `finally`, each one has been assigned, since an error would have left
  // `main`.
  let startup;
  let throttled;
  let modules;
  let areas;
  let orders;
  let ordersWhole;
  let mapPicker;
  let wheel;
  let lists;
  try {
    step(`start-up, ${runs} cold starts of each app`);
    startup = await measureStartup(browser, origins, { runs, cpuThrottle: 1 });
    step(`start-up under 4x CPU throttling, ${runs} cold starts of each app`);
    // The same number of runs as above, so the two start-up results differ in the CPU setting
    // alone.
    throttled = await measureStartup(browser, origins, { runs, cpuThrottle: 4 });
    step('modules run before the first screen');
    // One traced start per app. The module lists serve the census here and, for our app,
    // `measureAreas` below.
    const ran = await modulesBeforeFirstScreen(browser, origins);
    modules = {
      ours: await census(appWeb, ran.ours),
      blank: await census(blankWeb, ran.blank),
      floor: await census(floorWeb, ran.floor ?? []),
    };
    step('the later areas: their chunks, and their modules before the first screen');
    areas = await measureAreas(appWeb, oursScripts, ran.ours);
    step('orders list, 10 against 2,000 orders');
    // From here on the pages come from the `appHooks` export, built with EXPO_PUBLIC_TEST_HOOKS
    // set, and not from the plain web export used for start-up.
    orders = await measureOrders(browser, hooksWeb, { runs: 5, sizes: [10, 2000] });
    step('orders list, 10 against 2,000 orders in one answer');
    ordersWhole = await measureOrders(browser, hooksWeb, {
      runs: 5,
      sizes: [10, 2000],
      pageSize: 0,
    });
    step('address map, 100 move ends over a second');
    mapPicker = await measureMapPicker(browser, hooksWeb, { runs: 5 });
    step('lucky wheel spin under 4x CPU throttling');
    wheel = await measureWheel(browser, hooksWeb, { runs: 5, cpuThrottle: 4 });
    step('long lists of the wallet, club, support and account, 10 against 2,000 rows each');
    lists = await measureLists(browser, hooksWeb, { runs: 5, sizes: [10, 2000] });
  } finally {
    // Also runs when a measurement throws, so neither the browser nor the servers outlive the
    // failure. The browser goes first, which ends its connections before the servers close.
    await browser.close();
    await Promise.all([ours.close(), blank.close(), floor.close()]);
  }

  step('realtime reconnects on a controlled clock');
  // The two minutes of outage are on the client's manual clock. They pass by firing its timers, so
  // the real time spent is mostly that of the network.
  const reconnect = await measureReconnect({ runs: 5, downMs: 120_000 });

  step('re-renders (Jest)');
  const figuresDir = path.join(BUILD, 'figures');
  // Clears the figures of an earlier run. Should a bench write nothing this time, the read below
  // fails instead of quietly taking old numbers.
  await fs.rm(figuresDir, { recursive: true, force: true });
  await runJest(figuresDir);
  // The file names are the first arguments the benches give to `reportFigures`; a name changed
  // there must change here too.
  const radio = await readJson<RadioFigures>(path.join(figuresDir, 'radio.json'));
  const details = await readJson<DetailsFigures>(path.join(figuresDir, 'details.json'));
  const mapRenders = await readJson<MapPickerRenderFigures>(
    path.join(figuresDir, 'mapPicker.json'),
  );

  const figures = {
    at: new Date().toISOString(),
    runs,
    startup,
    throttled,
    webBytes,
    hermes,
    modules,
    areas,
    lazy,
    orders,
    ordersWhole,
    radio,
    details,
    reconnect,
    mapPicker: { ...mapPicker, renders: mapRenders },
    wheel,
    lists,
  };
  const rows: Row[] = [
    ...tableRows(figures),
    ...listRows(lists),
    ...mapPickerRows(mapPicker, mapRenders),
    ...wheelRows(wheel),
  ];
  console.log(`\n${renderTable(rows)}\n`);
  await fs.mkdir(RESULTS, { recursive: true });
  // Colons and dots are replaced so the time can stand in a file name: `03:04:05.678Z` becomes
  // `03-04-05-678Z`.
  const stamp = figures.at.replace(/[:.]/g, '-');
  const json = `${JSON.stringify({ ...figures, table: rows }, null, 2)}\n`;
  // The stamped file adds to the history, while `latest.json` is overwritten with the same
  // content. The table rows are stored beside the raw figures.
  await fs.writeFile(path.join(RESULTS, `bench-${stamp}.json`), json);
  await fs.writeFile(path.join(RESULTS, 'latest.json'), json);
  // Missed targets are counted and reported but do not throw, so they leave the exit code alone.
  const missed = rows.filter((row) => row.verdict === 'MISSED').length;
  step(
    `${missed === 0 ? 'every target met' : `${missed} target(s) missed`}; figures in bench/results/bench-${stamp}.json (${((Date.now() - started) / 60_000).toFixed(1)} min)`,
  );
}

/**
 * Mirrors the object radio.bench.tsx reports. Because `readJson` does not check, a field renamed
 * on one side would arrive as undefined.
 */
interface RadioFigures {
  options: number;
  mounted: number;
  firstTap: number;
  rerenderedPerTap: import('./support/stats').Spread;
}
/**
 * The same agreement with details.bench.tsx: both spreads cover its reloads, one value per reload.
 */
interface DetailsFigures {
  orderId: number;
  detailsRenders: import('./support/stats').Spread;
  profilerCommits: import('./support/stats').Spread;
}

// An error from any stage ends up here. The explicit exit gives npm a failing code and ends the
// process even if something still holds it open.
main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});

/*
 * Turns the numbers gathered by the bench runs into a Markdown table, with a verdict on the
 * figures that have a target. Data flows one way: a filled `Figures` goes to `tableRows`, which
 * formats every number as text and judges it in the same step, and the resulting rows go to
 * `renderTable`, which only measures and pads strings. Ratios against the libraries-only floor
 * carry the targets, while the ratios against the blank app come last and are never judged.
 * Nothing here measures, reads files or keeps state between calls.
 */
import type { AreaFigures } from './areas';
import type { Bytes, ModuleCensus } from './bundles';
import type { OrdersFigures } from './orders';
import type { ReconnectFigures } from './reconnect';
import type { StartupFigures } from './startup';
import type { LazyCheck } from './support/routeScreens';
import type { Spread } from './support/stats';

/**
 * One table line whose cells are already final text, so units and rounding must be settled before
 * a row is built.
 */
export interface Row {
  figure: string;
  ours: string;
  baseline: string;
  measured: string;
  /**
   * Display text only. The limit that decides the verdict is a separate number in the same row, so
   * '≤ 1.15×' and its `<= 1.15` have to change together.
   */
  target: string;
  /**
   * Empty means the row has no target and is shown for information, which differs from a target
   * that was not met.
   */
  verdict: 'ok' | 'MISSED' | '';
}

export interface Figures {
  runs: number;
  startup: StartupFigures;
  throttled: StartupFigures;
  /** `floor`: the libraries-only app (bench/floor). */
  webBytes: { ours: Bytes; blank: Bytes; floor: Bytes };
  /**
   * Bundle sizes in bytes, like the web sizes; they become KB only when the rows are formatted.
   */
  hermes: { ours: number; blank: number; floor: number };
  modules: { ours: ModuleCensus; blank: ModuleCensus; floor: ModuleCensus };
  areas: AreaFigures;
  /**
   * Both platforms feed a single row, and a broken rule on either one turns its verdict to MISSED.
   */
  lazy: { web: LazyCheck; android: LazyCheck };
  /**
   * In `sizes`, index 0 is the small list and index 1 the large one; the row labels rely on that
   * order.
   */
  orders: OrdersFigures;
  /** The same with a server that answers every order at once. */
  ordersWhole: OrdersFigures;
  /**
   * `firstTap` is printed beside the spread but not judged; the verdict reads only
   * `rerenderedPerTap`.
   */
  radio: { options: number; mounted: number; firstTap: number; rerenderedPerTap: Spread };
  details: { orderId: number; detailsRenders: Spread; profilerCommits: Spread };
  reconnect: ReconnectFigures;
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);
/**
 * Divides by 1024 and drops decimals: 350000 bytes is 341.8, shown as "342 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (s: Spread) => `${s.median.toFixed(0)} ms`;
/** "1.23× (1.10–1.40)": median with the run-by-run min and max. */
const times = (s: Spread) => `${fixed(s.median)}× (${fixed(s.min)}–${fixed(s.max)})`;
/**
 * Shows the range only when runs disagreed: three runs of 12 give "12", while 11, 12 and 14 give
 * "12 (11–14)".
 */
const count = (s: Spread) => (s.min === s.max ? `${s.median}` : `${s.median} (${s.min}–${s.max})`);
/**
 * Callers pass a comparison made on the unrounded value, so a ratio of 1.154 prints as 1.15× and
 * still misses a limit of 1.15.
 */
const verdict = (met: boolean) => (met ? 'ok' : 'MISSED');

/** Both apps next to the blank one: the first yardstick, kept as figures beside the floor's. */
function blankRows(f: Figures): Row[] {
  const { ours, blank, floor } = f.webBytes;
  const startups = [
    ['', f.startup],
    [', CPU throttled 4×', f.throttled],
  ] as const;
  // Fills the two judging cells with empty text, so no row built through it can pass or fail.
  const figure = (row: Omit<Row, 'target' | 'verdict'>): Row => ({
    ...row,
    target: '',
    verdict: '',
  });
  // A start-up series without floor figures simply loses its floor row here, so the result has six
  // to eight rows. The start-up ratios come from their own spreads and need not equal the quotient
  // of the two medians printed beside them.
  return [
    ...startups.flatMap(([label, s]) => [
      figure({
        figure: `Start-up${label}: ours / blank`,
        ours: ms(s.oursMs),
        baseline: `blank ${ms(s.blankMs)}`,
        measured: times(s.ratio),
      }),
      ...(s.floor
        ? [
            figure({
              figure: `Start-up${label}: library floor / blank`,
              ours: ms(s.floor.ms),
              baseline: `blank ${ms(s.blankMs)}`,
              measured: times(s.floor.overBlank),
            }),
          ]
        : []),
    ]),
    figure({
      figure: 'Initial web JavaScript: ours / blank',
      ours: `${kb(ours.raw)} (gzip ${kb(ours.gzip)})`,
      baseline: `blank ${kb(blank.raw)} (${kb(blank.gzip)})`,
      measured: `${fixed(ours.raw / blank.raw)}× (gzip ${fixed(ours.gzip / blank.gzip)}×)`,
    }),
    figure({
      figure: 'Initial web JavaScript: library floor / blank',
      ours: `${kb(floor.raw)} (gzip ${kb(floor.gzip)})`,
      baseline: `blank ${kb(blank.raw)} (${kb(blank.gzip)})`,
      measured: `${fixed(floor.raw / blank.raw)}× (gzip ${fixed(floor.gzip / blank.gzip)}×)`,
    }),
    figure({
      figure: 'Modules run before the first screen: ours / blank',
      ours: `${f.modules.ours.ranBeforeFirstScreen} of ${f.modules.ours.defined}`,
      baseline: `blank ${f.modules.blank.ranBeforeFirstScreen} of ${f.modules.blank.defined}`,
      measured: `${fixed(f.modules.ours.ranBeforeFirstScreen / f.modules.blank.ranBeforeFirstScreen)}×`,
    }),
    figure({
      figure: 'Android Hermes bundle: ours / blank',
      ours: kb(f.hermes.ours),
      baseline: `blank ${kb(f.hermes.blank)} (floor ${kb(f.hermes.floor)})`,
      measured: `${fixed(f.hermes.ours / f.hermes.blank)}× (floor ${fixed(f.hermes.floor / f.hermes.blank)}×)`,
    }),
  ];
}

/** Each later area's chunk: its size, and that the first download leaves it out. */
function areaRows(f: Figures): Row[] {
  const ran = f.areas.ranBeforeFirstScreen;
  // The first row gives the full count of early modules but names at most three, keeping the cell
  // short. A chunk row passes only with exactly one chunk that is outside the first download, so a
  // group with zero or two chunks is MISSED even when it loads late.
  return [
    {
      figure: 'Later areas: their modules run before the first screen',
      ours: `${ran.length}`,
      baseline: f.areas.chunks.map((chunk) => chunk.group).join(', '),
      measured: ran.slice(0, 3).join(', ') || '-',
      target: '0',
      verdict: verdict(ran.length === 0),
    },
    ...f.areas.chunks.map((chunk): Row => ({
      figure: `Area chunk: ${chunk.group}`,
      ours: `${kb(chunk.bytes.raw)} (gzip ${kb(chunk.bytes.gzip)})`,
      baseline: chunk.initial ? 'in the first download' : 'loaded on first use',
      measured: `${chunk.chunks.length} chunk${chunk.chunks.length === 1 ? '' : 's'}`,
      target: 'one, not at start',
      verdict: verdict(chunk.chunks.length === 1 && !chunk.initial),
    })),
  ];
}

/**
 * Builds all rows in display order, with the unjudged blank-app comparisons at the end. Start-up
 * and orders rows are judged by their median, so one slow run does not fail them; the radio and
 * realtime rows are judged by their maximum, so one bad run does. A start-up series without floor
 * figures stays in the table with '-' and counts as MISSED rather than being skipped.
 */
export function tableRows(f: Figures): Row[] {
  const { ours, floor } = f.webBytes;
  const modulesOverFloor =
    f.modules.ours.ranBeforeFirstScreen / f.modules.floor.ranBeforeFirstScreen;
  // Joins both kinds of breach without removing duplicates: a screen that is imported elsewhere
  // and also required eagerly adds 2 to the count, yet is named once in the measured cell, which
  // goes through a Set.
  const lazyBroken = (check: LazyCheck) => [...check.importedElsewhere, ...check.requiredEagerly];
  // Landing is the one screen allowed to run early. The match is on the end of the path, so
  // entries must carry no file extension; an empty list passes too.
  const eagerScreens = f.modules.ours.routeScreensRan.filter((s) => !s.endsWith('/Landing'));
  // Milliseconds, used both as the divisor and as the limit of the resubscribe row: with a cap of
  // 10000, a median of 8000 reads "0.80 of cap", but the slowest run must also stay within 10000.
  const maxGap = f.reconnect.maxGapMs;
  return [
    ...(
      [
        ['Start-up to first screen drawn (web)', f.startup],
        ['Start-up, CPU throttled 4× (web)', f.throttled],
      ] as const
    ).map(([figure, s]): Row => ({
      figure,
      ours: ms(s.oursMs),
      baseline: s.floor ? `floor ${ms(s.floor.ms)}` : 'floor not measured',
      measured: s.floor ? times(s.floor.oursOver) : '-',
      target: '≤ 1.15×',
      verdict: verdict(s.floor !== undefined && s.floor.oursOver.median <= 1.15),
    })),
    ...(['raw', 'gzip'] as const).map((kind): Row => ({
      figure: `Initial web JavaScript, ${kind}`,
      ours: kb(ours[kind]),
      baseline: `floor ${kb(floor[kind])}`,
      measured: `${fixed(ours[kind] / floor[kind])}×`,
      target: '≤ 1.25×',
      verdict: verdict(ours[kind] / floor[kind] <= 1.25),
    })),
    {
      figure: 'Modules run before the first screen (web)',
      ours: `${f.modules.ours.ranBeforeFirstScreen} of ${f.modules.ours.defined}`,
      baseline: `floor ${f.modules.floor.ranBeforeFirstScreen} of ${f.modules.floor.defined}`,
      measured: `${fixed(modulesOverFloor)}×`,
      target: '≤ 1.2×',
      verdict: verdict(modulesOverFloor <= 1.2),
    },
    {
      figure: 'Android Hermes bundle',
      ours: kb(f.hermes.ours),
      baseline: `floor ${kb(f.hermes.floor)}`,
      measured: `${fixed(f.hermes.ours / f.hermes.floor)}×`,
      target: '',
      verdict: '',
    },
    ...areaRows(f),
    {
      figure: 'Route screens run before the first screen (web)',
      ours: f.modules.ours.routeScreensRan.map((s) => s.split('/').pop()).join(', ') || 'none',
      baseline: `src/screens modules: ${f.modules.ours.screenFolderRan} of ${f.modules.ours.screenFolderDefined}`,
      measured: `${eagerScreens.length} besides Landing`,
      target: 'Landing only',
      verdict: verdict(eagerScreens.length === 0),
    },
    {
      figure: 'Screens required outside getComponent',
      ours: `android ${lazyBroken(f.lazy.android).length} of ${f.lazy.android.screens}`,
      baseline: `web ${lazyBroken(f.lazy.web).length} of ${f.lazy.web.screens}`,
      measured:
        [...new Set([...lazyBroken(f.lazy.android), ...lazyBroken(f.lazy.web)])].join(', ') || '-',
      target: '0',
      verdict: verdict(lazyBroken(f.lazy.android).length + lazyBroken(f.lazy.web).length === 0),
    },
    {
      figure: `Orders: first card, ${f.orders.sizes[1]} / ${f.orders.sizes[0]} orders (page of ${f.orders.pageSize})`,
      ours: ms(f.orders.largeMs),
      baseline: `${f.orders.sizes[0]}: ${ms(f.orders.smallMs)}`,
      measured: times(f.orders.ratio),
      target: '≤ 1.3×',
      verdict: verdict(f.orders.ratio.median <= 1.3),
    },
    {
      figure: `Orders: first card, ${f.ordersWhole.sizes[1]} in one answer / ${f.ordersWhole.sizes[0]}`,
      ours: ms(f.ordersWhole.largeMs),
      baseline: `${f.ordersWhole.sizes[0]}: ${ms(f.ordersWhole.smallMs)}`,
      measured: times(f.ordersWhole.ratio),
      target: '',
      verdict: '',
    },
    {
      figure: `Orders: OrderItems mounted, ${f.ordersWhole.sizes[1]} in one answer`,
      ours: count(f.ordersWhole.mountedLarge),
      baseline: `${f.ordersWhole.sizes[0]}: ${count(f.ordersWhole.mountedSmall)}`,
      measured: count(f.ordersWhole.mountedLarge),
      target: '≤ 30',
      verdict: verdict(f.ordersWhole.mountedLarge.median <= 30),
    },
    {
      figure: `Orders: OrderItems mounted, ${f.orders.sizes[1]} orders`,
      ours: count(f.orders.mountedLarge),
      baseline: `${f.orders.sizes[0]}: ${count(f.orders.mountedSmall)}`,
      measured: count(f.orders.mountedLarge),
      target: '≤ 30',
      verdict: verdict(f.orders.mountedLarge.median <= 30),
    },
    {
      figure: `Radio field (${f.radio.options} options): options re-rendered by a tap`,
      ours: count(f.radio.rerenderedPerTap),
      baseline: `first tap ${f.radio.firstTap}; ${f.radio.mounted} mounted`,
      measured: count(f.radio.rerenderedPerTap),
      target: '≤ 2',
      verdict: verdict(f.radio.rerenderedPerTap.max <= 2),
    },
    {
      figure: 'Details: renders for one realtime reload',
      ours: count(f.details.detailsRenders),
      baseline: `Profiler commits ${count(f.details.profilerCommits)}`,
      measured: count(f.details.detailsRenders),
      target: '',
      verdict: '',
    },
    {
      figure: `Realtime: connection attempts, socket down ${f.reconnect.downMs / 1000} s`,
      ours: count(f.reconnect.attemptsWhileDown),
      baseline: '',
      measured: count(f.reconnect.attemptsWhileDown),
      target: '≤ 9',
      verdict: verdict(f.reconnect.attemptsWhileDown.max <= 9),
    },
    {
      figure: 'Realtime: back up → subscribed (controlled clock)',
      ours: `${fixed(f.reconnect.resubscribeMs.median / 1000, 1)} s`,
      baseline: `cap ${fixed(maxGap / 1000, 2)} s`,
      measured: `${fixed(f.reconnect.resubscribeMs.median / maxGap)} of cap (${fixed(f.reconnect.resubscribeMs.min / maxGap)}–${fixed(f.reconnect.resubscribeMs.max / maxGap)})`,
      target: '≤ 1 cap',
      verdict: verdict(f.reconnect.resubscribeMs.max <= maxGap),
    },
    ...blankRows(f),
  ];
}

export function renderTable(rows: Row[]): string {
  // Typed as a `Row` so that the header goes through the same padding as the data; the order of
  // its keys sets the order of the columns.
  const head: Row = {
    figure: 'Figure',
    ours: 'Ours',
    baseline: 'Against',
    measured: 'Measured (median, min–max)',
    target: 'Target',
    verdict: '' as Row['verdict'],
  };
  const keys = Object.keys(head) as (keyof Row)[];
  // Widest text per column, header included, so an empty list of rows still gives a well-formed
  // header and rule.
  const widths = keys.map((key) => Math.max(...[head, ...rows].map((row) => row[key].length)));
  const line = (row: Row) => `| ${keys.map((key, i) => row[key].padEnd(widths[i])).join(' | ')} |`;
  // The extra 2 covers the space on each side of a cell: a column as wide as "MISSED" is 6
  // characters and gets 8 dashes, which keeps the bars aligned.
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

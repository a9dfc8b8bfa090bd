import type { Bytes, ModuleCensus } from './bundles';
import type { OrdersFigures } from './orders';
import type { ReconnectFigures } from './reconnect';
import type { StartupFigures } from './startup';
import type { LazyCheck } from './support/routeScreens';
import type { Spread } from './support/stats';

export interface Row {
  figure: string;
  ours: string;
  baseline: string;
  measured: string;
  target: string;
  verdict: 'ok' | 'MISSED' | '';
}

export interface Figures {
  runs: number;
  startup: StartupFigures;
  throttled: StartupFigures;
  /** `floor`: the libraries-only app (bench/floor). */
  webBytes: { ours: Bytes; blank: Bytes; floor: Bytes };
  hermes: { ours: number; blank: number };
  modules: { ours: ModuleCensus; blank: ModuleCensus; floor: ModuleCensus };
  lazy: { web: LazyCheck; android: LazyCheck };
  orders: OrdersFigures;
  /** The same with a server that answers every order at once. */
  ordersWhole: OrdersFigures;
  radio: { options: number; mounted: number; firstTap: number; rerenderedPerTap: Spread };
  details: { orderId: number; detailsRenders: Spread; profilerCommits: Spread };
  reconnect: ReconnectFigures;
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (s: Spread) => `${s.median.toFixed(0)} ms`;
/** "1.23× (1.10–1.40)": median with the run-by-run min and max. */
const times = (s: Spread) => `${fixed(s.median)}× (${fixed(s.min)}–${fixed(s.max)})`;
const count = (s: Spread) => (s.min === s.max ? `${s.median}` : `${s.median} (${s.min}–${s.max})`);
const verdict = (met: boolean) => (met ? 'ok' : 'MISSED');

/** The libraries-only app next to the blank one, and ours next to it: where the ratio comes from. */
function floorRows(f: Figures): Row[] {
  const { ours, blank, floor } = f.webBytes;
  const startups = [
    ['', f.startup],
    [', CPU throttled 4×', f.throttled],
  ] as const;
  return [
    ...startups.flatMap(([label, s]) =>
      s.floor
        ? [
            {
              figure: `Start-up${label}: library floor / blank`,
              ours: ms(s.floor.ms),
              baseline: `blank ${ms(s.blankMs)}`,
              measured: times(s.floor.overBlank),
              target: '',
              verdict: '' as const,
            },
            {
              figure: `Start-up${label}: ours / library floor`,
              ours: ms(s.oursMs),
              baseline: `floor ${ms(s.floor.ms)}`,
              measured: times(s.floor.oursOver),
              target: '',
              verdict: '' as const,
            },
          ]
        : [],
    ),
    {
      figure: 'Initial web JavaScript: library floor / blank',
      ours: `${kb(floor.raw)} (gzip ${kb(floor.gzip)})`,
      baseline: `blank ${kb(blank.raw)} (${kb(blank.gzip)})`,
      measured: `${fixed(floor.raw / blank.raw)}× (gzip ${fixed(floor.gzip / blank.gzip)}×)`,
      target: '',
      verdict: '',
    },
    {
      figure: 'Initial web JavaScript: ours / library floor',
      ours: `${kb(ours.raw)} (gzip ${kb(ours.gzip)})`,
      baseline: `floor ${kb(floor.raw)} (${kb(floor.gzip)})`,
      measured: `${fixed(ours.raw / floor.raw)}× (gzip ${fixed(ours.gzip / floor.gzip)}×)`,
      target: '',
      verdict: '',
    },
    {
      figure: 'Modules run before the first screen: library floor',
      ours: `${f.modules.floor.ranBeforeFirstScreen} of ${f.modules.floor.defined}`,
      baseline: `ours ${f.modules.ours.ranBeforeFirstScreen}`,
      measured: `${fixed(f.modules.ours.ranBeforeFirstScreen / f.modules.floor.ranBeforeFirstScreen)}× ours / floor`,
      target: '',
      verdict: '',
    },
  ];
}

export function tableRows(f: Figures): Row[] {
  const { ours, blank } = f.webBytes;
  const raw = ours.raw / blank.raw;
  const gzip = ours.gzip / blank.gzip;
  const lazyBroken = (check: LazyCheck) => [...check.importedElsewhere, ...check.requiredEagerly];
  const eagerScreens = f.modules.ours.routeScreensRan.filter((s) => !s.endsWith('/Landing'));
  const maxGap = f.reconnect.maxGapMs;
  return [
    {
      figure: 'Start-up to first screen drawn (web)',
      ours: ms(f.startup.oursMs),
      baseline: `blank ${ms(f.startup.blankMs)}`,
      measured: times(f.startup.ratio),
      target: '≤ 1.5×',
      verdict: verdict(f.startup.ratio.median <= 1.5),
    },
    {
      figure: 'Start-up, CPU throttled 4× (web)',
      ours: ms(f.throttled.oursMs),
      baseline: `blank ${ms(f.throttled.blankMs)}`,
      measured: times(f.throttled.ratio),
      target: '≤ 1.5×',
      verdict: verdict(f.throttled.ratio.median <= 1.5),
    },
    {
      figure: 'Initial web JavaScript, raw',
      ours: kb(ours.raw),
      baseline: `blank ${kb(blank.raw)}`,
      measured: `${fixed(raw)}×`,
      target: '≤ 2.5×',
      verdict: verdict(raw <= 2.5),
    },
    {
      figure: 'Initial web JavaScript, gzip',
      ours: kb(ours.gzip),
      baseline: `blank ${kb(blank.gzip)}`,
      measured: `${fixed(gzip)}×`,
      target: '≤ 2.5×',
      verdict: verdict(gzip <= 2.5),
    },
    {
      figure: 'Android Hermes bundle',
      ours: kb(f.hermes.ours),
      baseline: `blank ${kb(f.hermes.blank)}`,
      measured: `${fixed(f.hermes.ours / f.hermes.blank)}×`,
      target: '',
      verdict: '',
    },
    {
      figure: 'Modules run before the first screen (web)',
      ours: `${f.modules.ours.ranBeforeFirstScreen} of ${f.modules.ours.defined}`,
      baseline: `blank ${f.modules.blank.ranBeforeFirstScreen} of ${f.modules.blank.defined}`,
      measured: `${fixed(f.modules.ours.ranBeforeFirstScreen / f.modules.blank.ranBeforeFirstScreen)}×`,
      target: '',
      verdict: '',
    },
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
    ...floorRows(f),
  ];
}

export function renderTable(rows: Row[]): string {
  const head: Row = {
    figure: 'Figure',
    ours: 'Ours',
    baseline: 'Against',
    measured: 'Measured (median, min–max)',
    target: 'Target',
    verdict: '' as Row['verdict'],
  };
  const keys = Object.keys(head) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...[head, ...rows].map((row) => row[key].length)));
  const line = (row: Row) => `| ${keys.map((key, i) => row[key].padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { setNeshanSettingsForTests } from '../../services/neshanSettings';
import { createOutsideLinkGate, moveToLocationScript, pickerPage, previewPage } from './mapPages';

const KEY = 'web.0123456789abcdef0123456789abcdef';
const KIT = {
  style: 'https://kit.test/1.4.0/leaflet.css',
  script: 'https://kit.test/1.4.0/leaflet.js',
};
const kit = { ...KIT, styleIntegrity: '', scriptIntegrity: '' };
const CENTRE = { latitude: 35.7, longitude: 51.4 };
const CIRCLE = { latitude: 35.7, longitude: 51.4, radius: 2500 };

type Call = [string, ...unknown[]];

/**
 * Runs a page's own inline script against a stand-in of the vendor kit that records what
 * the page asks of it, and hands back the page's messages and its map.
 */
function runPage(html: string, { withKit = true, withChannel = true } = {}) {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const calls: Call[] = [];
  const handlers: Record<string, () => void> = {};
  const posted: unknown[] = [];
  let centre = { lat: 0, lng: 0 };
  let readyCallback: (() => void) | null = null;
  const map = {
    on: (event: string, handler: () => void) => {
      handlers[event] = handler;
      return map;
    },
    whenReady: (callback: () => void) => {
      readyCallback = callback;
      return map;
    },
    getCenter: () => centre,
    setView: (at: [number, number], zoom: number) => {
      calls.push(['setView', at, zoom]);
      return map;
    },
    invalidateSize: () => calls.push(['invalidateSize']),
  };
  const layer =
    (kind: string) =>
    (...args: unknown[]) => {
      calls.push([kind, ...args]);
      return { addTo: () => calls.push([`${kind}.addTo`]) };
    };
  const L = {
    Map: function StandInMap(element: string, options: unknown) {
      calls.push(['Map', element, options]);
      return map;
    },
    circle: layer('circle'),
    marker: layer('marker'),
  };
  const timers: (() => void)[] = [];
  const window: Record<string, unknown> = {};
  if (withKit) window.L = L;
  if (withChannel)
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  const context = vm.createContext({
    window,
    ...(withKit ? { L } : {}),
    JSON,
    setTimeout: (callback: () => void, ms: number) => {
      calls.push(['setTimeout', ms]);
      timers.push(callback);
    },
  });
  for (const script of scripts) vm.runInContext(script, context);
  return {
    calls,
    posted,
    window,
    context,
    ready() {
      readyCallback?.();
    },
    move(to: { lat: number; lng: number }) {
      handlers.movestart?.();
      centre = to;
      handlers.moveend?.();
    },
    runTimers() {
      timers.splice(0).forEach((callback) => callback());
    },
  };
}

describe('the picker page', () => {
  test('holds the key, the start centre at zoom 15 and the blue circle', () => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: CIRCLE, webKey: KEY, kit }));
    expect(page.calls).toContainEqual([
      'Map',
      'map',
      {
        key: KEY,
        maptype: 'dreamy',
        poi: true,
        traffic: false,
        zoomControl: false,
        center: [35.7, 51.4],
        zoom: 15,
      },
    ]);
    expect(page.calls).toContainEqual([
      'circle',
      [35.7, 51.4],
      { radius: 2500, color: '#2563eb', weight: 2, fillColor: '#3b82f6', fillOpacity: 0.12 },
    ]);
    expect(page.calls).toContainEqual(['circle.addTo']);
  });

  test('draws no circle without a service area', () => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit }));
    expect(page.calls.filter(([name]) => name.startsWith('circle'))).toEqual([]);
  });

  test('reports READY with the centre once ready, then a start and an end of each move', () => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit }));
    page.ready();
    page.move({ lat: 35.75, lng: 51.41 });
    expect(page.posted).toEqual([
      { type: 'READY', lat: 0, lng: 0 },
      { type: 'MOVE_START' },
      { type: 'MOVE_END', lat: 35.75, lng: 51.41 },
    ]);
  });

  test.each([
    [17, 17],
    [0, 17],
    [undefined, 17],
    [12, 12],
  ])('moveToLocation with zoom %p centres the map at zoom %p', (zoom, expected) => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit }));
    (page.window.moveToLocation as (lat: number, lng: number, z?: number) => void)(
      35.8,
      51.3,
      zoom,
    );
    expect(page.calls).toContainEqual(['setView', [35.8, 51.3], expected]);
  });

  test('the injected script moves the map at zoom 17 and evaluates to true', () => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit }));
    const script = moveToLocationScript(35.8, 51.3);
    expect(script).toContain('moveToLocation(35.8,51.3,17)');
    expect(vm.runInContext(script ?? '', page.context)).toBe(true);
    expect(page.calls).toContainEqual(['setView', [35.8, 51.3], 17]);
  });

  test('the injected script does nothing on a page that has not defined its mover', () => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit }), {
      withKit: false,
    });
    expect(vm.runInContext(moveToLocationScript(35.8, 51.3) ?? '', page.context)).toBe(true);
    expect(page.calls).toEqual([]);
  });

  test.each([
    ['the kit is missing', { withKit: false, withChannel: true }],
    ['there is no message channel', { withKit: true, withChannel: false }],
  ])('sends nothing when %s', (_, options) => {
    const page = runPage(pickerPage({ centre: CENTRE, circle: CIRCLE, webKey: KEY, kit }), options);
    page.ready();
    page.move({ lat: 1, lng: 2 });
    expect(page.posted).toEqual([]);
  });

  test('keeps the attribution line small and faint, and the page unscalable', () => {
    const html = pickerPage({ centre: CENTRE, circle: null, webKey: KEY, kit });
    expect(html).toContain('.leaflet-control-attribution{font-size:9px;opacity:0.65;}');
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
  });
});

describe('the preview page', () => {
  test('centres the point at zoom 16 with one marker, then fits its box 300 ms later', () => {
    const page = runPage(previewPage({ point: CENTRE, webKey: KEY, kit }));
    expect(page.calls.slice(0, 4)).toEqual([
      [
        'Map',
        'map',
        expect.objectContaining({ key: KEY, center: [35.7, 51.4], zoom: 16, zoomControl: false }),
      ],
      ['marker', [35.7, 51.4]],
      ['marker.addTo'],
      ['setTimeout', 300],
    ]);
    page.runTimers();
    expect(page.calls.at(-1)).toEqual(['invalidateSize']);
  });

  test('hides the attribution line and the zoom buttons', () => {
    expect(previewPage({ point: CENTRE, webKey: KEY, kit })).toContain(
      '.leaflet-control-attribution,.leaflet-control-zoom{display:none !important;}',
    );
  });

  test('without a point says "Location not found" and loads nothing of the vendor', () => {
    const html = previewPage({ point: null, webKey: KEY, kit });
    expect(html).toContain('<div>Location not found</div>');
    expect(html).toContain('color:#555;background:#f5f5f5;');
    expect(html).not.toContain('kit.test');
    expect(html).not.toContain(KEY);
  });
});

describe('what goes into a page', () => {
  test('the kit is loaded at release 1.4.0 from the build setting, pinned when the build gives checksums', () => {
    setNeshanSettingsForTests({
      kitUrl: 'https://files.vendor.test/sdk/leaflet/',
      kitScriptIntegrity: 'sha384-abc123',
    });
    try {
      const html = pickerPage({ centre: CENTRE, circle: null, webKey: KEY });
      expect(html).toContain(
        '<link rel="stylesheet" href="https://files.vendor.test/sdk/leaflet/1.4.0/leaflet.css">',
      );
      expect(html).toContain(
        '<script src="https://files.vendor.test/sdk/leaflet/1.4.0/leaflet.js" integrity="sha384-abc123" crossorigin="anonymous"></script>',
      );
    } finally {
      setNeshanSettingsForTests(null);
    }
  });

  test.each([['http://files.vendor.test/kit'], ['javascript:alert(1)'], ['']])(
    'a kit address %p is not loaded',
    (kitUrl) => {
      setNeshanSettingsForTests({ kitUrl });
      try {
        expect(pickerPage({ centre: CENTRE, circle: null, webKey: KEY })).not.toMatch(
          /<link|<script src/,
        );
      } finally {
        setNeshanSettingsForTests(null);
      }
    },
  );

  test('a key that tries to end the script stays a text inside it', () => {
    const hostile = '"</script><script>window.stolen=1</script>';
    const html = pickerPage({ centre: CENTRE, circle: null, webKey: hostile, kit });
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const page = runPage(html);
    expect(page.calls[0][2]).toMatchObject({ key: hostile });
    expect(page.window.stolen).toBeUndefined();
  });

  test.each([
    [{ latitude: Number.NaN, longitude: 51 }],
    [{ latitude: 35, longitude: Number.POSITIVE_INFINITY }],
  ])('a centre that is not finite builds no page: %p', (centre) => {
    expect(() => pickerPage({ centre, circle: null, webKey: KEY, kit })).toThrow();
  });

  test.each([
    [Number.NaN, 51.4],
    [35.7, Number.NEGATIVE_INFINITY],
  ])('no script is made for the point %p, %p', (lat, lng) => {
    expect(moveToLocationScript(lat, lng)).toBeNull();
  });
});

describe('a link leaves the map page only on a tap', () => {
  type Step = ['tap' | 'drag' | 'press'] | ['wait', number] | ['go', string];
  test.each<[string, Step[], string[]]>([
    ['a script navigates without a tap', [['go', 'https://evil.test/']], []],
    [
      'the user taps the attribution link',
      [['tap'], ['go', 'https://vendor.test/']],
      ['https://vendor.test/'],
    ],
    ['a drag of the map is no tap', [['drag'], ['go', 'https://evil.test/']], []],
    ['a long press is no tap', [['press'], ['go', 'https://evil.test/']], []],
    ['a tap long gone', [['tap'], ['wait', 1001], ['go', 'https://evil.test/']], []],
    [
      'one tap opens one link',
      [['tap'], ['go', 'https://vendor.test/'], ['go', 'https://evil.test/']],
      ['https://vendor.test/'],
    ],
    ['a tap on another scheme opens nothing', [['tap'], ['go', 'intent://x#Intent;end']], []],
  ])('%s', (_case, steps, opened) => {
    let clock = 0;
    const open = jest.fn();
    const gate = createOutsideLinkGate(open, () => clock);
    for (const step of steps) {
      if (step[0] === 'go') {
        expect(gate.shouldStartLoad(step[1])).toBe(false);
      } else if (step[0] === 'wait') {
        clock += step[1];
      } else {
        gate.touchStart(100, 100);
        clock += step[0] === 'press' ? 700 : 80;
        gate.touchEnd(step[0] === 'drag' ? 160 : 103, 100);
      }
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { setNeshanSettingsForTests } from '../../services/neshanSettings';
import { parseMapPageMessage } from './mapPageMessages';
import { moveToLocationScript, pickerPage, previewPage } from './mapPages';

const CENTRE = { latitude: 35.7, longitude: 51.4 };
const CIRCLE = { latitude: 35.7, longitude: 51.4, radius: 2500 };

/** The page in a document of its own, its messages read as the app reads them. */
function openPage(html: string) {
  const messages: unknown[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: {
          postMessage: (text: string) => messages.push(parseMapPageMessage(text)),
        },
      });
    },
  });
  const map = dom.window.document.getElementById('map')!;
  const pointer = (type: string, x: number, y: number) =>
    map.dispatchEvent(new dom.window.MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  return { dom, messages, map, pointer };
}

beforeEach(() => setNeshanSettingsForTests({ standIn: true }));
afterEach(() => setNeshanSettingsForTests(null));

describe('the stand-in picker page', () => {
  test('is ready on the start centre, a drag is one move, and a tap centres the tapped point', () => {
    const page = openPage(pickerPage({ centre: CENTRE, circle: null, kit: null }));
    expect(page.messages).toEqual([
      { type: 'READY', lat: expect.any(Number), lng: expect.any(Number) },
    ]);
    const ready = page.messages[0] as { lat: number; lng: number };
    expect(ready.lat).toBeCloseTo(35.7, 6);
    expect(ready.lng).toBeCloseTo(51.4, 6);

    // Dragged 100 px to the left at zoom 15: the centre goes east, by what the tiles show.
    page.pointer('pointerdown', 200, 300);
    page.pointer('pointermove', 150, 300);
    page.pointer('pointermove', 100, 300);
    page.pointer('pointerup', 100, 300);
    expect(page.messages.slice(1).map((m) => (m as { type: string }).type)).toEqual([
      'MOVE_START',
      'MOVE_END',
    ]);
    const dragged = page.messages[2] as { lat: number; lng: number };
    expect(dragged.lng - ready.lng).toBeCloseTo((100 * 360) / (256 * 2 ** 15), 8);
    expect(dragged.lat).toBeCloseTo(ready.lat, 8);

    // A tap 50 px below the centre of a box laid out at 0,0: the map centres there, south.
    page.pointer('pointerdown', 0, 50);
    page.pointer('pointerup', 0, 50);
    expect(page.messages.slice(3).map((m) => (m as { type: string }).type)).toEqual([
      'MOVE_START',
      'MOVE_END',
    ]);
    expect((page.messages[4] as { lat: number }).lat).toBeLessThan(dragged.lat);
  });

  test("answers the app's ordered move at zoom 17 with a start and an end on that point", () => {
    const page = openPage(pickerPage({ centre: CENTRE, circle: CIRCLE, kit: null }));
    page.dom.window.eval(moveToLocationScript(35.75, 51.45)!);
    expect(page.messages.slice(1)).toEqual([
      { type: 'MOVE_START' },
      { type: 'MOVE_END', lat: expect.any(Number), lng: expect.any(Number) },
    ]);
    const end = page.messages[2] as { lat: number; lng: number };
    expect(end.lat).toBeCloseTo(35.75, 6);
    expect(end.lng).toBeCloseTo(51.45, 6);
    expect(page.dom.window.document.getElementById('circle')!.hidden).toBe(false);
  });
});

test('a build with a vendor kit, or without the stand-in, keeps the kit page', () => {
  const kit = {
    style: 'https://kit.test/1.4.0/leaflet.css',
    script: 'https://kit.test/1.4.0/leaflet.js',
    styleIntegrity: '',
    scriptIntegrity: '',
  };
  expect(pickerPage({ centre: CENTRE, circle: null, kit })).toContain('leaflet.js');
  setNeshanSettingsForTests({ standIn: false });
  expect(pickerPage({ centre: CENTRE, circle: null, kit: null })).not.toContain('pointerdown');
});

test('the stand-in preview draws its marker; without a point it still says so', () => {
  const page = openPage(previewPage({ point: CENTRE, kit: null }));
  expect(page.dom.window.document.getElementById('marker')).not.toBeNull();
  expect(previewPage({ point: null, kit: null })).toContain('Location not found');
});

// The inline documents of the map web views and the one script the app injects into them.
// Only numbers already checked as finite and the build's own settings go in; each is
// written through a quoting that cannot close the script or the attribute it sits in.
import type { LatLng } from '../../services/api/neshan';
import {
  isNeshanStandIn,
  NESHAN_WEB_KEY,
  neshanKitFiles,
  type NeshanKitFiles,
} from '../../services/neshanSettings';
import type { MapCircle } from './mapArea';
import { standInPickerPage, standInPreviewPage } from './standInMapPages';

/** Every move the app orders lands at this zoom. */
export const MOVE_ZOOM = 17;
export const PICKER_ZOOM = 15;
export const PREVIEW_ZOOM = 16;

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

function number(value: number): string {
  if (!Number.isFinite(value)) throw new Error('a map page takes finite numbers only');
  return String(value);
}

/** A text as a script literal: "<" is escaped so that "</script>" cannot end the script. */
function scriptText(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Without a kit address the page loads nothing and stays silent, as with no network.
function kitTags(kit: NeshanKitFiles | null): string {
  if (!kit) return '';
  const pinned = (integrity: string) =>
    integrity ? ` integrity="${attribute(integrity)}" crossorigin="anonymous"` : '';
  return (
    `<link rel="stylesheet" href="${attribute(kit.style)}"${pinned(kit.styleIntegrity)}>` +
    `<script src="${attribute(kit.script)}"${pinned(kit.scriptIntegrity)}></script>`
  );
}

/** The vendor map's options; "dreamy" tiles, places shown, no traffic layer, no zoom buttons. */
function mapOptions(webKey: string, centre: LatLng, zoom: number): string {
  return (
    `{key:${scriptText(webKey)},maptype:'dreamy',poi:true,traffic:false,zoomControl:false,` +
    `center:[${number(centre.latitude)},${number(centre.longitude)}],zoom:${number(zoom)}}`
  );
}

export type PickerPageInput = {
  centre: LatLng;
  circle: MapCircle | null;
  webKey?: string;
  kit?: NeshanKitFiles | null;
};

/**
 * The picker's page: the map on the start centre at zoom 15, the service circle, and the
 * moves reported as MOVE_START, MOVE_END and READY. It sends nothing without a channel.
 */
export function pickerPage({
  centre,
  circle,
  webKey = NESHAN_WEB_KEY,
  kit = neshanKitFiles(),
}: PickerPageInput): string {
  if (!kit && isNeshanStandIn()) return standInPickerPage({ centre, circle, zoom: PICKER_ZOOM });
  const circleScript = circle
    ? `L.circle([${number(circle.latitude)},${number(circle.longitude)}],` +
      `{radius:${number(circle.radius)},color:'#2563eb',weight:2,fillColor:'#3b82f6',fillOpacity:0.12}).addTo(map);`
    : '';
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${kitTags(kit)}` +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;}' +
    '#map{position:absolute;top:0;right:0;bottom:0;left:0;}' +
    '.leaflet-control-attribution{font-size:9px;opacity:0.65;}</style>' +
    '</head><body><div id="map"></div><script>(function(){' +
    'function send(message){var channel=window.ReactNativeWebView;' +
    'if(channel&&typeof channel.postMessage==="function"){channel.postMessage(JSON.stringify(message));}}' +
    'if(!window.L||typeof L.Map!=="function"){return;}' +
    `var map=new L.Map('map',${mapOptions(webKey, centre, PICKER_ZOOM)});` +
    circleScript +
    'function centre(type){var c=map.getCenter();send({type:type,lat:c.lat,lng:c.lng});}' +
    "map.on('movestart',function(){send({type:'MOVE_START'});});" +
    "map.on('moveend',function(){centre('MOVE_END');});" +
    "map.whenReady(function(){centre('READY');});" +
    `window.moveToLocation=function(lat,lng,zoom){map.setView([lat,lng],zoom||${MOVE_ZOOM});};` +
    '})();</script></body></html>'
  );
}

export type PreviewPageInput = {
  point: LatLng | null;
  webKey?: string;
  kit?: NeshanKitFiles | null;
};

/** The read-only page: the point at zoom 16 with a marker, or "Location not found". */
export function previewPage({
  point,
  webKey = NESHAN_WEB_KEY,
  kit = neshanKitFiles(),
}: PreviewPageInput): string {
  if (point && !kit && isNeshanStandIn()) return standInPreviewPage({ point, zoom: PREVIEW_ZOOM });
  if (!point) {
    return (
      `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">` +
      '<style>html,body{margin:0;height:100%;}body{display:flex;align-items:center;justify-content:center;' +
      'font-family:sans-serif;color:#555;background:#f5f5f5;}</style></head>' +
      '<body><div>Location not found</div></body></html>'
    );
  }
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${kitTags(kit)}` +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;}' +
    '#map{position:absolute;top:0;right:0;bottom:0;left:0;}' +
    '.leaflet-control-attribution,.leaflet-control-zoom{display:none !important;}</style>' +
    '</head><body><div id="map"></div><script>(function(){' +
    'if(!window.L||typeof L.Map!=="function"){return;}' +
    `var map=new L.Map('map',${mapOptions(webKey, point, PREVIEW_ZOOM)});` +
    `L.marker([${number(point.latitude)},${number(point.longitude)}]).addTo(map);` +
    'setTimeout(function(){map.invalidateSize();},300);' +
    '})();</script></body></html>'
  );
}

/**
 * The one-line script that moves the picker's map, if the page has defined its mover; it
 * evaluates to true. Null for a point that is not finite: nothing is injected then.
 */
export function moveToLocationScript(
  latitude: number,
  longitude: number,
  zoom: number = MOVE_ZOOM,
): string | null {
  if (![latitude, longitude, zoom].every(Number.isFinite)) return null;
  return (
    `(function(){if(typeof window.moveToLocation==='function'){` +
    `window.moveToLocation(${latitude},${longitude},${zoom});}})();true;`
  );
}

/** How long after a tap on the map a navigation still counts as that tap's. */
export const TAP_WINDOW_MS = 1000;
// A touch that lasts longer or travels farther is a press or a drag of the map, not a tap.
const TAP_MAX_MS = 600;
const TAP_MAX_TRAVEL = 12;

type TouchPoint = { x: number; y: number; at: number };

/**
 * Map pages stay on their inline document. A web link opens in the phone's browser only when
 * the user has just tapped the map (the vendor's attribution link): a navigation a script
 * starts on its own goes nowhere, as do other schemes. One tap opens at most one link.
 */
export function createOutsideLinkGate(open: (url: string) => void, now: () => number = Date.now) {
  let touch: TouchPoint | null = null;
  let tappedAt: number | null = null;
  return {
    touchStart(x: number, y: number) {
      touch = { x, y, at: now() };
    },
    touchEnd(x: number, y: number) {
      const start = touch;
      touch = null;
      if (!start) return;
      const travel = Math.hypot(x - start.x, y - start.y);
      if (now() - start.at <= TAP_MAX_MS && travel <= TAP_MAX_TRAVEL) tappedAt = now();
    },
    /** The web view's question before a navigation: always no, opening it outside on a tap. */
    shouldStartLoad(url: string): boolean {
      const byTap = tappedAt !== null && now() - tappedAt <= TAP_WINDOW_MS;
      if (byTap && /^https?:\/\//i.test(url)) {
        tappedAt = null;
        open(url);
      }
      return false;
    },
  };
}

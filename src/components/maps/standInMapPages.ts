// The map pages of a build whose map vendor is played by the platform's own server (the fake
// server of `npm start`): no vendor kit, so a plain drawn map stands in for it. It speaks to
// the app exactly as the kit's page does: MOVE_START and MOVE_END around every move (a drag,
// a tap, which centres the map on the tapped point, or an ordered move), READY once, and
// `moveToLocation`. Only finite numbers go into the script.
import type { LatLng } from '../../services/api/neshan';
import type { MapCircle } from './mapArea';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

function number(value: number): string {
  if (!Number.isFinite(value)) throw new Error('a map page takes finite numbers only');
  return String(value);
}

// Web Mercator in the page's own pixels, as the vendor's tiles are drawn, so that a drag of a
// few pixels moves the point by as much as it would on the real map.
const PROJECTION =
  'var TILE=256;function size(z){return TILE*Math.pow(2,z);}' +
  'function project(lat,lng,z){var s=Math.sin(lat*Math.PI/180);' +
  'return {x:(lng+180)/360*size(z),y:(0.5-Math.log((1+s)/(1-s))/(4*Math.PI))*size(z)};}' +
  'function unproject(x,y,z){var n=Math.PI-2*Math.PI*y/size(z);' +
  'return {lat:180/Math.PI*Math.atan(0.5*(Math.exp(n)-Math.exp(-n))),lng:x/size(z)*360-180};}' +
  'function metresPerPixel(lat,z){return 40075016.686*Math.cos(lat*Math.PI/180)/size(z);}';

const STYLE =
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;}' +
  '#map{position:absolute;top:0;right:0;bottom:0;left:0;touch-action:none;cursor:grab;' +
  'background-color:#eef1e6;' +
  'background-image:linear-gradient(#ffffff 3px,transparent 3px),linear-gradient(90deg,#ffffff 3px,transparent 3px),' +
  'linear-gradient(#dfe3d6 1px,transparent 1px),linear-gradient(90deg,#dfe3d6 1px,transparent 1px);' +
  'background-size:160px 160px,160px 160px,32px 32px,32px 32px;}' +
  '#circle{position:absolute;border:2px solid #2563eb;background:rgba(59,130,246,0.12);' +
  'border-radius:50%;box-sizing:border-box;pointer-events:none;}' +
  '#marker{position:absolute;width:14px;height:14px;margin:-7px 0 0 -7px;border-radius:50%;' +
  'background:#00488f;border:3px solid #ffffff;box-sizing:border-box;left:50%;top:50%;}</style>';

export type StandInPickerInput = { centre: LatLng; circle: MapCircle | null; zoom: number };

/** The picker: drag or tap to move, the service circle drawn, every move reported. */
export function standInPickerPage({ centre, circle, zoom }: StandInPickerInput): string {
  const circleValues = circle
    ? `{lat:${number(circle.latitude)},lng:${number(circle.longitude)},radius:${number(circle.radius)}}`
    : 'null';
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${STYLE}</head>` +
    '<body><div id="map"><div id="circle" hidden></div></div><script>(function(){' +
    'function send(message){var channel=window.ReactNativeWebView;' +
    'if(channel&&typeof channel.postMessage==="function"){channel.postMessage(JSON.stringify(message));}}' +
    PROJECTION +
    `var zoom=${number(zoom)};var circle=${circleValues};` +
    `var at=project(${number(centre.latitude)},${number(centre.longitude)},zoom);` +
    "var map=document.getElementById('map');var ring=document.getElementById('circle');" +
    'function draw(){var w=map.clientWidth,h=map.clientHeight;' +
    "map.style.backgroundPosition=[0,0,0,0].map(function(){return (w/2-at.x)+'px '+(h/2-at.y)+'px';}).join(',');" +
    'if(!circle){return;}var c=project(circle.lat,circle.lng,zoom);' +
    'var r=circle.radius/metresPerPixel(circle.lat,zoom);ring.hidden=false;' +
    "ring.style.width=ring.style.height=(2*r)+'px';" +
    "ring.style.left=(w/2+c.x-at.x-r)+'px';ring.style.top=(h/2+c.y-at.y-r)+'px';}" +
    'function centre(type){var p=unproject(at.x,at.y,zoom);send({type:type,lat:p.lat,lng:p.lng});}' +
    'var press=null;var moving=false;' +
    "map.addEventListener('pointerdown',function(e){press={x:e.clientX,y:e.clientY,from:{x:at.x,y:at.y}};" +
    'moving=false;if(map.setPointerCapture){map.setPointerCapture(e.pointerId);}});' +
    "map.addEventListener('pointermove',function(e){if(!press){return;}" +
    'var dx=e.clientX-press.x,dy=e.clientY-press.y;' +
    "if(!moving&&Math.abs(dx)+Math.abs(dy)<4){return;}if(!moving){moving=true;send({type:'MOVE_START'});}" +
    'at={x:press.from.x-dx,y:press.from.y-dy};draw();});' +
    'function release(e){if(!press){return;}var tapped=!moving;press=null;moving=false;' +
    "if(tapped&&e&&e.type==='pointerup'){send({type:'MOVE_START'});" +
    'var box=map.getBoundingClientRect();' +
    'at={x:at.x+e.clientX-box.left-box.width/2,y:at.y+e.clientY-box.top-box.height/2};draw();}' +
    "else if(tapped){return;}centre('MOVE_END');}" +
    "map.addEventListener('pointerup',release);map.addEventListener('pointercancel',release);" +
    "window.addEventListener('resize',draw);" +
    "window.moveToLocation=function(lat,lng,z){send({type:'MOVE_START'});zoom=z||17;" +
    "at=project(lat,lng,zoom);draw();centre('MOVE_END');};" +
    "draw();centre('READY');" +
    '})();</script></body></html>'
  );
}

export type StandInPreviewInput = { point: LatLng; zoom: number };

/** The read-only page: the drawn map around the point, with its marker. */
export function standInPreviewPage({ point, zoom }: StandInPreviewInput): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${STYLE}</head>` +
    '<body><div id="map"><div id="marker"></div></div><script>(function(){' +
    PROJECTION +
    `var at=project(${number(point.latitude)},${number(point.longitude)},${number(zoom)});` +
    "var map=document.getElementById('map');map.style.cursor='default';" +
    'function draw(){var w=map.clientWidth,h=map.clientHeight;' +
    "map.style.backgroundPosition=[0,0,0,0].map(function(){return (w/2-at.x)+'px '+(h/2-at.y)+'px';}).join(',');}" +
    "window.addEventListener('resize',draw);draw();" +
    '})();</script></body></html>'
  );
}

import { DEFAULT_CENTER, distanceInMeters } from '../../services/api/neshan';
import { circleOf, isInside, pointOf, serviceAreaOf, startCentreOf } from './mapArea';
import { parseMapPageMessage } from './mapPageMessages';

describe('the service circle', () => {
  test.each([
    ['numbers', { latitude: 35.7, longitude: 51.4, radius: 3000 }],
    ['texts of numbers', { latitude: '35.7', longitude: '51.4', radius: '3000' }],
    ['texts with trailing words', { latitude: '35.7°', longitude: '51.4 E', radius: '3000m' }],
  ])('an area of %s gives the same circle', (_, area) => {
    expect(circleOf(area)).toEqual({ latitude: 35.7, longitude: 51.4, radius: 3000 });
  });

  test.each([
    ['a radius of 0', { latitude: 35.7, longitude: 51.4, radius: 0 }],
    ['a negative radius', { latitude: 35.7, longitude: 51.4, radius: -5 }],
    ['a radius that is no number', { latitude: 35.7, longitude: 51.4, radius: 'wide' }],
    ['no latitude', { longitude: 51.4, radius: 3000 }],
    ['a latitude off the globe', { latitude: 135.7, longitude: 51.4, radius: 3000 }],
    ['an empty list', []],
    ['nothing', null],
  ])('%s gives no circle, and the map starts on the default centre', (_, area) => {
    const circle = circleOf(area);
    expect(circle).toBeNull();
    expect(startCentreOf(circle)).toEqual(DEFAULT_CENTER);
  });

  test.each([
    [
      'the given area',
      { latitude: 1, longitude: 2, radius: 3 },
      [{ latitude: 9 }],
      { latitude: 1, longitude: 2, radius: 3 },
    ],
    ['an empty list given: none', [], [{ latitude: 9 }], []],
    ["the store's first area", undefined, [{ latitude: 9 }, { latitude: 8 }], { latitude: 9 }],
    ["the store's data that is no list", undefined, { latitude: 7 }, { latitude: 7 }],
    ["the store's empty list", undefined, [], []],
  ])('the map uses %s', (_, given, stored, expected) => {
    expect(serviceAreaOf(given, stored)).toEqual(expected);
  });

  test('a point exactly on the edge is inside; a metre beyond is outside', () => {
    const centre = { latitude: 35.7, longitude: 51.4 };
    const edge = { latitude: 35.72, longitude: 51.4 };
    const radius = distanceInMeters(35.7, 51.4, 35.72, 51.4);
    expect(isInside({ ...centre, radius }, edge)).toBe(true);
    expect(isInside({ ...centre, radius: radius - 1 }, edge)).toBe(false);
  });

  test('without a point nothing is inside; without a circle every point is', () => {
    expect(isInside({ latitude: 35.7, longitude: 51.4, radius: 10 }, null)).toBe(false);
    expect(isInside(null, null)).toBe(false);
    expect(isInside(null, { latitude: -80, longitude: 170 })).toBe(true);
  });
});

describe('a point of the server', () => {
  test.each([
    [35.7, 51.4, { latitude: 35.7, longitude: 51.4 }],
    ['35.7', '51.4', { latitude: 35.7, longitude: 51.4 }],
    ['35.7abc', '51.4,2', { latitude: 35.7, longitude: 51.4 }],
    [null, 51.4, null],
    ['', '51.4', null],
    [35.7, undefined, null],
    ['north', '51.4', null],
    [95, 51.4, null],
  ])('%p, %p reads as %p', (latitude, longitude, expected) => {
    expect(pointOf(latitude, longitude)).toEqual(expected);
  });
});

describe('page messages', () => {
  test.each([
    ['{"type":"MOVE_START"}', { type: 'MOVE_START' }],
    ['{"type":"MOVE_END","lat":35.7,"lng":51.4}', { type: 'MOVE_END', lat: 35.7, lng: 51.4 }],
    ['{"type":"READY","lat":-90,"lng":180,"zoom":15}', { type: 'READY', lat: -90, lng: 180 }],
  ])('%s is read', (text, expected) => {
    expect(parseMapPageMessage(text)).toEqual(expected);
  });

  test.each([
    ['not JSON', 'MOVE_END 35.7 51.4'],
    ['another type', '{"type":"CLICK","lat":35.7,"lng":51.4}'],
    ['a lower-case type', '{"type":"ready","lat":35.7,"lng":51.4}'],
    ['a latitude as text', '{"type":"MOVE_END","lat":"35.7","lng":51.4}'],
    ['a latitude beyond the pole', '{"type":"MOVE_END","lat":90.5,"lng":51.4}'],
    ['a longitude beyond the date line', '{"type":"READY","lat":35.7,"lng":-180.01}'],
    ['no longitude', '{"type":"READY","lat":35.7}'],
    ['a huge number', '{"type":"READY","lat":1e400,"lng":51.4}'],
    ['a list', '[{"type":"READY","lat":35.7,"lng":51.4}]'],
    ['null', 'null'],
    ['a number', '42'],
  ])('%s is ignored', (_, text) => {
    expect(parseMapPageMessage(text)).toBeNull();
  });

  test('only text is read', () => {
    expect(parseMapPageMessage({ type: 'MOVE_START' })).toBeNull();
  });
});

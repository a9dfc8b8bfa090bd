/**
 * @jest-environment node
 */
import { secureStorage } from '../../platform/secureStorage';
import { setUpFakeServer } from '../../testing/fakeServer';
import { TOKEN_KEY } from '../session/keys';
import { setNeshanSettingsForTests } from '../neshanSettings';
import {
  DEFAULT_CENTER,
  distanceInMeters,
  extractZoneNumber,
  hasNeshanServiceKey,
  reverseGeocode,
  searchPlaces,
} from './neshan';

const server = setUpFakeServer();
const KEY = 'quvo-test-neshan-key';
const REVERSE = '/api/neshan/v5/reverse';
const SEARCH = '/api/neshan/v1/search';
// Near the seeded place "میدان ونک".
const VANAK = { latitude: 35.757, longitude: 51.41 };

const sent = (path: string) => server().control.requests({ path, method: 'GET' });
const answer = (path: string, body: unknown, status = 200) =>
  server().control.fault({ path, status, body, times: 1 });

let warnings: jest.SpyInstance;
beforeEach(() => {
  setNeshanSettingsForTests({ serviceKey: KEY });
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setNeshanSettingsForTests({ serviceKey: '' });
  jest.restoreAllMocks();
});

describe('without a service key', () => {
  test('nothing leaves the device and both lookups answer nothing', async () => {
    setNeshanSettingsForTests({ serviceKey: '   ' });
    expect(hasNeshanServiceKey()).toBe(false);
    await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toBeNull();
    await expect(searchPlaces('ونک', VANAK)).resolves.toEqual([]);
    expect(server().control.requests({ path: '/api/neshan/*' })).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('reverse geocoding', () => {
  test('asks with the point and the key only, and reads the address of the answer', async () => {
    await secureStorage.set(TOKEN_KEY, 'test-token-customer');
    await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toEqual({
      formatted: 'تهران، میدان ونک، بزرگراه حقانی',
      city: 'تهران',
      neighbourhood: 'ونک',
      region: '3',
    });
    const [request] = sent(REVERSE);
    expect(request.query).toEqual({ lat: '35.757', lng: '51.41' });
    expect(request.headers['api-key']).toBe(KEY);
    // The platform's sign-in and language stay with the platform's own server.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  test.each([
    ['an address', { status: 'OK', formatted_address: 'الف', route_name: 'ب' }, 'الف'],
    ['only a route name', { status: 'OK', formatted_address: '', route_name: 'ب' }, 'ب'],
    ['neither', { status: 'OK', city: 'تهران' }, ''],
  ])('an answer with %s gives that as the formatted address', async (_, body, formatted) => {
    answer(REVERSE, body);
    const result = await reverseGeocode(VANAK.latitude, VANAK.longitude);
    expect(result?.formatted).toBe(formatted);
  });

  test.each([
    ['a status other than OK', { status: 'NO_RESULT', formatted_address: 'الف' }],
    ['a lower-case ok', { status: 'ok', formatted_address: 'الف' }],
    ['no status', { formatted_address: 'الف' }],
    ['a list', [{ status: 'OK' }]],
  ])('an answer with %s gives nothing, even with an address', async (_, body) => {
    answer(REVERSE, body);
    await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toBeNull();
  });

  test('a point far from every known place gives nothing', async () => {
    await expect(reverseGeocode(38.08, 46.29)).resolves.toBeNull();
  });

  test.each([
    [Number.NaN, 51.4],
    [35.7, Number.POSITIVE_INFINITY],
    ['35.7' as unknown as number, 51.4],
  ])('a latitude %p and longitude %p give nothing without a request', async (lat, lng) => {
    await expect(reverseGeocode(lat, lng)).resolves.toBeNull();
    expect(sent(REVERSE)).toEqual([]);
  });

  test.each([
    ['a server error', () => answer(REVERSE, { message: 'down' }, 500)],
    ['a refused key', () => setNeshanSettingsForTests({ serviceKey: 'not-the-key' })],
  ])('%s gives nothing and a warning, never a failure', async (_, arrange) => {
    arrange();
    await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toBeNull();
    expect(warnings).toHaveBeenCalledWith(
      '[neshan]',
      'reverse geocode failed:',
      expect.stringContaining('status code'),
    );
  });

  test('a build without the vendor address sends the key nowhere', async () => {
    setNeshanSettingsForTests({ apiOrigin: '' });
    try {
      await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toBeNull();
      await expect(searchPlaces('ونک')).resolves.toEqual([]);
      expect(server().control.requests()).toEqual([]);
    } finally {
      setNeshanSettingsForTests({ apiOrigin: `${server().origin}/api/neshan` });
    }
  });
});

test("a build whose vendor the platform's own server plays asks that server, with the key", async () => {
  setNeshanSettingsForTests({ standIn: true, apiOrigin: '' });
  try {
    await expect(reverseGeocode(VANAK.latitude, VANAK.longitude)).resolves.toEqual(
      expect.objectContaining({ city: 'تهران', region: '3' }),
    );
    const [request] = sent(REVERSE);
    expect(request.headers['api-key']).toBe(KEY);
  } finally {
    setNeshanSettingsForTests({ standIn: false, apiOrigin: `${server().origin}/api/neshan` });
  }
});

describe('zone numbers', () => {
  test.each([
    ['منطقه ۱۲', '12'],
    ['منطقه 7', '7'],
    ['منطقه ۳ ناحیه ۴', '3'],
    ['zone 05b 9', '05'],
    // Arabic-Indic digits are not the vendor's: they count as no digits.
    ['منطقه ١٢', ''],
    ['مرکزی', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [14, '14'],
  ])('%p gives %p', (zone, expected) => {
    expect(extractZoneNumber(zone)).toBe(expected);
  });
});

describe('place search', () => {
  test('sends the trimmed term around the default centre when none is given', async () => {
    const places = await searchPlaces('  میدان  ');
    const [request] = sent(SEARCH);
    expect(request.query).toEqual({
      term: 'میدان',
      lat: String(DEFAULT_CENTER.latitude),
      lng: String(DEFAULT_CENTER.longitude),
    });
    expect(request.headers['api-key']).toBe(KEY);
    // The seeded squares, nearest to the centre first.
    expect(places.map((place) => place.title)).toEqual([
      'میدان انقلاب',
      'میدان آزادی',
      'میدان ونک',
    ]);
    expect(places[0]).toEqual({
      id: 'میدان انقلاب-0',
      title: 'میدان انقلاب',
      subtitle: 'تهران، میدان انقلاب اسلامی',
      latitude: 35.7009,
      longitude: 51.3915,
    });
  });

  test('searches around the given centre', async () => {
    await searchPlaces('ونک', VANAK);
    expect(sent(SEARCH)[0].query).toMatchObject({ lat: '35.757', lng: '51.41' });
  });

  test.each([['ا'], ['  ا  '], [''], [null], [undefined]])(
    'the term %p is too short: no request',
    async (term) => {
      await expect(searchPlaces(term)).resolves.toEqual([]);
      expect(sent(SEARCH)).toEqual([]);
    },
  );

  test('drops items without a numeric location and keeps eight, numbered among the kept', async () => {
    const item = (title: string, location: unknown) => ({
      title,
      address: `${title} st`,
      location,
    });
    const items = Array.from({ length: 11 }, (_, i) => item(`p${i}`, { x: 51 + i / 100, y: 35 }));
    items[1] = item('p1', { x: 51.01 });
    items[4] = item('p4', { x: '51.04', y: 35 });
    answer(SEARCH, { count: 11, items });
    const places = await searchPlaces('pp');
    expect(places.map((place) => place.id)).toEqual([
      'p0-0',
      'p2-1',
      'p3-2',
      'p5-3',
      'p6-4',
      'p7-5',
      'p8-6',
      'p9-7',
    ]);
  });

  test('equal titles get distinct ids, an untitled item "result", the region stands in for a missing address', async () => {
    const at = { x: 51.4, y: 35.7 };
    answer(SEARCH, {
      items: [
        { title: 'کافه', address: 'الف', location: at },
        { title: 'کافه', address: '', region: 'منطقه ۳', location: at },
        { title: '', location: at },
      ],
    });
    const places = await searchPlaces('کافه');
    expect(places.map(({ id, title, subtitle }) => [id, title, subtitle])).toEqual([
      ['کافه-0', 'کافه', 'الف'],
      ['کافه-1', 'کافه', 'منطقه ۳'],
      ['result-2', '', ''],
    ]);
  });

  test.each([
    ['no list of items', { items: 'none' }],
    ['a server error', { message: 'down' }, 500],
  ])('%s gives an empty list', async (_, body, status = 200) => {
    answer(SEARCH, body, status);
    await expect(searchPlaces('ونک')).resolves.toEqual([]);
  });

  test('a failed search writes its warning', async () => {
    answer(SEARCH, { message: 'down' }, 503);
    await searchPlaces('ونک');
    expect(warnings).toHaveBeenCalledWith('[neshan]', 'search failed:', expect.any(String));
  });
});

describe('distance', () => {
  test('one degree of latitude along a meridian is about 111,195 m', () => {
    expect(distanceInMeters(35, 51, 36, 51)).toBeCloseTo(111195, -1);
    expect(distanceInMeters(-0.5, 0, 0.5, 0)).toBeCloseTo(111195, -1);
  });

  test('a point is no distance from itself; across the globe it is half the circumference', () => {
    expect(distanceInMeters(35.6892, 51.389, 35.6892, 51.389)).toBe(0);
    expect(distanceInMeters(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6371000, 0);
  });

  test('arguments that are not numbers give no distance, so no comparison holds', () => {
    const distance = distanceInMeters(Number('x'), 51, 35, 51);
    expect(Number.isNaN(distance)).toBe(true);
    expect(distance <= 1000 || distance > 1000).toBe(false);
  });
});

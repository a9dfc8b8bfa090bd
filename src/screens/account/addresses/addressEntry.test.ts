import type { ResolvedAddress } from '../../../components/maps';
import type { AddressEntry } from '../../../slices/addressSlice';
import {
  buildPayload,
  lookupFill,
  newAddressProblem,
  pointProblem,
  REGION_TOO_HIGH,
  REQUIRED_MISSING,
  shownLandline,
  shownMobile,
  storedLandline,
  storedMobile,
} from './addressEntry';

const FILLED: AddressEntry = {
  title: 'خانه',
  fname: 'سارا',
  lname: 'احمدی',
  telephone: '',
  mobile: '09120000001',
  city: 'تهران',
  region: '3',
  address: 'خیابان ولیعصر',
  unit: '4',
  number: '12',
  floor: '2',
  latitude: 35.7575,
  longitude: 51.4098,
};

describe('the phone inputs', () => {
  test.each([
    ['', ''],
    ['912', '0912'],
    // Typed in full, the number keeps its one zero instead of gaining a second.
    ['09121234567', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['۹۱۲', '0۹۱۲'],
  ])('the mobile typed as %j is stored as %j', (typed, stored) => {
    expect(storedMobile(typed)).toBe(stored);
  });

  test.each([
    ['', ''],
    ['4', '0214'],
    ['44556677', '02144556677'],
  ])('the landline typed as %j is stored as %j', (typed, stored) => {
    expect(storedLandline(typed)).toBe(stored);
  });

  test('each input shows its number without the prefix it stores', () => {
    expect(shownMobile('09120000001')).toBe('9120000001');
    expect(shownLandline('02144556677')).toBe('44556677');
    expect(shownLandline('')).toBe('');
    // Typing one digit after another ends on the number the user meant.
    let mobile = '';
    for (const digit of '09121234567') mobile = storedMobile(shownMobile(mobile) + digit);
    expect(mobile).toBe('09121234567');
  });
});

describe('"Next Step"', () => {
  test('a complete entry without a landline goes on', () => {
    expect(newAddressProblem(FILLED)).toBeNull();
  });

  test.each([
    'fname',
    'lname',
    'mobile',
    'city',
    'region',
    'title',
    'address',
    'unit',
    'number',
    'floor',
  ])('an empty %s is refused as missing', (field) => {
    expect(newAddressProblem({ ...FILLED, [field]: '' })).toBe(REQUIRED_MISSING);
  });

  test.each([
    ['23', REGION_TOO_HIGH],
    ['۲۳', REGION_TOO_HIGH],
    ['٢٣', REGION_TOO_HIGH],
    ['22', null],
    ['1', null],
    ['0', null],
    ['منطقه', null],
  ])('region %j gives %j', (region, problem) => {
    expect(newAddressProblem({ ...FILLED, region })).toBe(problem);
  });
});

test('the saved body holds every non-empty field in order, as held', () => {
  const body = buildPayload({ ...FILLED, region: '۳', unit: '' });
  expect(Object.keys(body)).toEqual([
    'title',
    'fname',
    'lname',
    'mobile',
    'city',
    'region',
    'address',
    'number',
    'floor',
    'latitude',
    'longitude',
  ]);
  expect(body).toMatchObject({ region: '۳', latitude: 35.7575, longitude: 51.4098 });
  expect(buildPayload({ ...FILLED, latitude: null })).not.toHaveProperty('latitude');
});

describe('an address found on the map', () => {
  const FOUND: ResolvedAddress = {
    formatted: 'تهران، میدان ونک',
    city: 'تهران',
    neighbourhood: 'ونک',
    region: '3',
    latitude: 35.7571,
    longitude: 51.4102,
  };
  const TYPED = { address: 'کوچه نسترن', city: 'کرج', region: '۷' };
  const EMPTY = { address: '', city: '', region: '' };

  test.each([
    [
      'picker, over typed fields',
      TYPED,
      true,
      { address: FOUND.formatted, city: 'تهران', region: '3' },
    ],
    ['saving map, over typed fields', TYPED, false, {}],
    [
      'saving map, over empty fields',
      EMPTY,
      false,
      { address: FOUND.formatted, city: 'تهران', region: '3' },
    ],
    [
      'saving map, over a typed address only',
      { ...EMPTY, address: 'x' },
      false,
      { city: 'تهران', region: '3' },
    ],
  ])('%s', (_, entry, picker, fill) => {
    expect(lookupFill(FOUND, entry, picker)).toEqual(fill);
  });

  test('empty parts of an answer, and no answer, fill nothing', () => {
    expect(lookupFill({ ...FOUND, city: '', region: '' }, TYPED, true)).toEqual({
      address: FOUND.formatted,
    });
    expect(lookupFill(null, EMPTY, true)).toEqual({});
  });
});

describe('the point of a saved address', () => {
  const AREA = { latitude: '35.6892', longitude: '51.389', radius: '6000' };
  const AZADI = { latitude: 35.6997, longitude: 51.3381 };
  const VANAK = { latitude: 35.7571, longitude: 51.4102 };

  test.each([
    ['missing', { latitude: null, longitude: null }, AREA, 'no-point'],
    ['not finite', { latitude: Number.NaN, longitude: 51.4 }, [], 'no-point'],
    ['off the globe', { latitude: 135, longitude: 51.4 }, [], 'no-point'],
    ['inside the area', AZADI, AREA, null],
    ['outside the area', VANAK, AREA, 'outside'],
    ['anywhere without an area', VANAK, [], null],
    ['anywhere in an area of radius 0', VANAK, { ...AREA, radius: 0 }, null],
  ])('%s', (_, point, area, problem) => {
    expect(pointProblem(point, area)).toBe(problem);
  });
});

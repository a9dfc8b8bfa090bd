import { drawSpin, SECTOR_COLOURS, spinEasing, wheelSectors } from './wheelRules';

const sequence = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('where a spin comes to rest', () => {
  test.each([
    ['the lowest draws', 10, 0, [0, 0]],
    ['the highest draws', 14, 359, [0.9999, 0.9999]],
    ['middle draws', 12, 180, [0.5, 0.5]],
    ['a source that strays to 1 and above', 14, 359, [1.5, 1]],
  ])('%s turn the wheel %p times and %p degrees more', (_name, turns, extra, values) => {
    expect(drawSpin(sequence(...values))).toEqual({ turns, extra, angle: turns * 360 + extra });
  });

  test.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
  ])('at %p of its time the spin has turned %p of its way', (t, share) => {
    expect(spinEasing(t)).toBeCloseTo(share);
  });
});

describe('the sectors', () => {
  test('three sectors of 120 degrees, clockwise from the top, labels at 0.65 r on their middles', () => {
    const r = 100;
    const [first, second, third] = wheelSectors(3, r);
    expect(first.path).toBe('M 100 100 L 100 0 A 100 100 0 0 1 186.603 150 Z');
    expect(second.path).toBe('M 100 100 L 186.603 150 A 100 100 0 0 1 13.397 150 Z');
    expect(third.path).toBe('M 100 100 L 13.397 150 A 100 100 0 0 1 100 0 Z');
    expect([first, second, third].map((s) => s.label)).toEqual([
      { x: 156.292, y: 67.5, rotation: 0 },
      { x: 100, y: 165, rotation: 120 },
      { x: 43.708, y: 67.5, rotation: 240 },
    ]);
    expect([first, second, third].map((s) => s.fill)).toEqual(SECTOR_COLOURS.slice(0, 3));
  });

  test('a lone sector is the whole disc, not an arc whose ends meet', () => {
    expect(wheelSectors(1, 50)).toEqual([
      { path: null, fill: SECTOR_COLOURS[0], label: { x: 50, y: 82.5, rotation: 0 } },
    ]);
  });

  test('from the thirteenth sector on the colours start again', () => {
    const fills = wheelSectors(13, 10).map((s) => s.fill);
    expect(fills[12]).toBe(fills[0]);
    expect(new Set(fills.slice(0, 12)).size).toBe(12);
  });
});

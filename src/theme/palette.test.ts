import { colors, themeColor0, themeColor1, themeColor4, themeColor14 } from './palette';
import * as palette from './palette';

describe('palette', () => {
  test('the primary navy has two different forms, held as given', () => {
    expect(themeColor0.bgColor(1)).toBe('rgba(0, 72, 143, 1)');
    expect(themeColor0.color).toBe('#002b54');
    expect(colors.primary.bgColor(1)).toBe('rgba(0, 72, 143, 1)');
    expect(colors.primary.color).toBe('#002b54');
  });

  test.each([
    [themeColor4, 0.7, 'rgba(255, 255, 255, 0.7)'],
    [themeColor1, 1, 'rgba(255, 215, 0, 1)'],
    [themeColor14, 0, 'rgba(209, 233, 255, 0)'],
    [themeColor0, 0.5, 'rgba(0, 72, 143, 0.5)'],
  ])('bgColor writes channels and opacity (%#)', (entry, opacity, expected) => {
    expect(entry.bgColor(opacity)).toBe(expected);
  });

  test('bgColor without an opacity is full opacity', () => {
    expect(themeColor4.bgColor()).toBe('rgba(255, 255, 255, 1)');
  });

  test('every entry but themeColor0 names one colour in both forms', () => {
    const entries = Object.entries(palette).filter(([name]) => /^themeColor\d+$/.test(name));
    expect(entries.map(([name]) => name)).not.toContain('themeColor9');
    expect(entries).toHaveLength(16);
    for (const [name, entry] of entries) {
      if (name === 'themeColor0') continue;
      const { color, bgColor } = entry as palette.ThemeColor;
      const hex = color
        .slice(1)
        .match(/../g)!
        .map((pair) => parseInt(pair, 16))
        .join(', ');
      expect([name, bgColor(1)]).toEqual([name, `rgba(${hex}, 1)`]);
    }
  });

  test('semantic names are the palette entries themselves', () => {
    expect(colors.surface).toBe(themeColor4);
    expect(colors.textInverse).toBe(themeColor4);
    expect(colors.accent).toBe(themeColor1);
  });
});

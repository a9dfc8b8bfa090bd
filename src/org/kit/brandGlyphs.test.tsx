import { render, screen } from '@testing-library/react-native';

import { brandGlyphRows } from '../../../scripts/brandGlyphs';
import { LAPTOP_BRANDS, MONITOR_BRANDS } from '../systematic/brands';
import { brandGlyph } from './brandGlyph';
import { BRAND_GLYPHS } from './brandGlyphs';
import { BrandGrid } from './BrandGrid';

test('the brand marks are the installed icon package’s, for the brands with artwork it has', () => {
  expect(BRAND_GLYPHS).toEqual(brandGlyphRows());
});

test('a brand with a mark draws it, in a colour that shows on the white circle', () => {
  const brands = LAPTOP_BRANDS.filter((brand) => ['apple', 'sony', 'htc'].includes(brand.id)).map(
    (brand) => ({ id: brand.id, title: brand.title, glyph: brandGlyph(brand) }),
  );
  render(<BrandGrid brands={brands} value="apple" testID="g" />);

  expect(screen.getByTestId('g-apple-glyph')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByProps({ d: BRAND_GLYPHS.apple.path })).not.toHaveLength(0);
  expect(screen.queryByText('Apple')).toBeNull();
  // Sony's own colour is white: drawn in the text colour instead.
  const sony = screen.UNSAFE_getAllByProps({ d: BRAND_GLYPHS.sony.path })[0];
  expect(sony.props.fill).not.toMatch(/^#fff(fff)?$/i);
  // HTC has no artwork of its own: its name stands in the circle.
  expect(screen.queryByTestId('g-htc-glyph')).toBeNull();
  expect(screen.getByText('HTC')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Apple' })).toBeChecked();
});

test.each([
  ['hp', true, LAPTOP_BRANDS],
  ['lenovo', true, MONITOR_BRANDS],
  ['sonic', false, MONITOR_BRANDS],
  ['g_plus', false, MONITOR_BRANDS],
] as const)('brand %s has a mark: %s', (id, has, list) => {
  const brand = list.find((entry) => entry.id === id)!;
  expect(brandGlyph(brand) !== undefined).toBe(has);
});

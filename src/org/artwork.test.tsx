import { render, screen } from '@testing-library/react-native';

import { OS_ITEMS, PROCUREMENT_ITEMS } from './catalogues';
import { COMPREHENSIVE_SECTIONS } from './comprehensive/comprehensiveCatalogue';
import { IconOptionGrid } from './kit';
import { AccordionHeader } from './kit/AccordionHeader';
import { HardwareIconBox } from './kit/HardwareIconBox';
import { catalogueGlyph, cataloguePictureSource, sectionGlyph } from './orgPictures';
import { SYSTEMATIC_FLOWS } from './systematic';

test('every operating system and every good draws a picture or a glyph of its own', () => {
  const bare = [...OS_ITEMS, ...PROCUREMENT_ITEMS].filter(
    (item) => !cataloguePictureSource(item.image) && !catalogueGlyph(item.image),
  );
  expect(bare.map((item) => item.id)).toEqual([]);
  expect(catalogueGlyph('os/linux')).toBe('logo-tux');
  expect(catalogueGlyph('os/macos')).toBe('logo-apple');
});

test('every section icon of both organization forms has a glyph', () => {
  const roles = [
    ...Object.values(SYSTEMATIC_FLOWS)
      .flat()
      .map((step) => step.icon)
      .filter((icon): icon is NonNullable<typeof icon> => !!icon?.startsWith('section/')),
    ...COMPREHENSIVE_SECTIONS.map((section) => section.id.replace(/_/g, '-')),
  ];
  expect(roles.filter((role) => !sectionGlyph(role))).toEqual([]);
});

test('the system grid, a section bar and a good without a picture draw their glyphs', () => {
  render(
    <>
      <IconOptionGrid
        options={OS_ITEMS.map(({ id, title, image }) => ({
          id,
          title,
          icon: catalogueGlyph(image),
        }))}
        testID="os"
      />
      <HardwareIconBox icon={catalogueGlyph('procurement/accessories')} testID="good" />
      <AccordionHeader
        title="Software"
        glyph={sectionGlyph('section/software-services')}
        testID="h"
      />
    </>,
  );
  expect(screen.getByTestId('os-linux-icon', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('h-glyph', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('good-glyph', { includeHiddenElements: true })).toBeTruthy();
});

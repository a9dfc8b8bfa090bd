import type { ImageSourcePropType } from 'react-native';

import { categoryPictures } from '../components/categoryPictures';
import type { IconName } from '../components/Icon';
import type { CataloguePicture } from './catalogues/types';
import type { CategoryPicture, StepIcon } from './systematic/types';

// The catalogues name their pictures by role. Only the device pictures have artwork so far:
// a device item borrows its category's picture, and every other role (brand logos among
// them) draws none: the kit then shows the item's name, or leaves the frame empty.
const DEVICE_PICTURES: Readonly<Record<string, CategoryPicture>> = {
  laptop: 'category/laptop',
  monitor: 'category/monitor',
  'case-standard': 'category/case',
  'case-professional': 'category/case',
  'mini-case': 'category/case',
  'all-in-one': 'category/all-in-one',
  'printer-single': 'category/printer',
  'printer-multi': 'category/printer',
  'industrial-copier': 'category/printer',
  'storage-drive': 'category/hard-disk',
};

const isCategoryPicture = (name: string): name is CategoryPicture =>
  Object.prototype.hasOwnProperty.call(categoryPictures, name);

/** A section's icon, when it has artwork. */
export function stepIconSource(icon: StepIcon | undefined): ImageSourcePropType | undefined {
  return icon && isCategoryPicture(icon) ? categoryPictures[icon] : undefined;
}

/** A catalogue item's picture, when it has artwork. */
export function cataloguePictureSource(
  picture: CataloguePicture | undefined,
): ImageSourcePropType | undefined {
  if (!picture) return undefined;
  const [set, role] = picture.split('/');
  const device = set === 'os' ? undefined : DEVICE_PICTURES[role];
  return device ? categoryPictures[device] : undefined;
}

// Sections, operating systems and the goods that are no device are drawn with glyphs of the
// installed icon font: the same meaning on every screen, and no borrowed picture.
const SECTION_GLYPHS: Readonly<Record<string, IconName>> = {
  'software-services': 'code-slash-outline',
  'hardware-services': 'hardware-chip-outline',
  procurement: 'cart-outline',
  'equipment-status': 'clipboard-outline',
  'delivery-mode': 'swap-horizontal-outline',
  'service-level': 'speedometer-outline',
  technician: 'person-outline',
  'time-range': 'time-outline',
  'order-actions': 'receipt-outline',
  'critical-infra': 'server-outline',
  'monitor-brand': 'pricetag-outline',
  'monitor-model': 'desktop-outline',
  'operator-info': 'id-card-outline',
  'letter-upload': 'document-attach-outline',
};

const CATALOGUE_GLYPHS: Readonly<Record<string, IconName>> = {
  'os/win11': 'logo-windows',
  'os/win10': 'logo-windows',
  'os/win81': 'logo-windows',
  'os/win7': 'logo-windows',
  'os/winxp': 'logo-windows',
  'os/winserver': 'logo-windows',
  'os/linux': 'logo-tux',
  'os/macos': 'logo-apple',
  'procurement/network-internet': 'globe-outline',
  'procurement/case-parts': 'hardware-chip-outline',
  'procurement/laptop-parts': 'construct-outline',
  'procurement/accessories': 'headset-outline',
};

const glyphOf = (table: Readonly<Record<string, IconName>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A section's glyph, by its role ("software-services") or its step icon ("section/…"). */
export function sectionGlyph(role: string | undefined): IconName | undefined {
  return glyphOf(SECTION_GLYPHS, role?.replace(/^section\//, ''));
}

/** A catalogue item's glyph: operating systems and the goods that are no device. */
export function catalogueGlyph(picture: CataloguePicture | undefined): IconName | undefined {
  return glyphOf(CATALOGUE_GLYPHS, picture);
}

import type { BrandLogo, BrandOption } from './types';

type LogoSet = 'laptop' | 'monitor' | 'desktop' | 'printer' | 'disk';

/** A brand's id: its title lower-cased, every character outside a-z and 0-9 an underscore. */
export function brandId(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]/g, '_');
}

function logos(set: LogoSet, ids: readonly string[]): Readonly<Record<string, BrandLogo>> {
  const byId: Record<string, BrandLogo> = {};
  for (const id of ids) byId[id] = `${set}-brands/${id}`;
  return byId;
}

function brandList(
  titles: readonly string[],
  logoSet: Readonly<Record<string, BrandLogo>>,
): readonly BrandOption[] {
  return titles.map((title) => {
    const id = brandId(title);
    const image = Object.prototype.hasOwnProperty.call(logoSet, id) ? logoSet[id] : undefined;
    return image ? { id, title, image } : { id, title };
  });
}

// Each list has its own logo set keyed by brand id; a brand missing from its set has no logo.
export const LAPTOP_LOGOS = logos('laptop', [
  'apple',
  'hp',
  'lenovo',
  'asus',
  'acer',
  'dell',
  'msi',
  'microsoft',
  'sony',
  'toshiba',
  'samsung',
  'fujitsu',
  'gigabyte',
  'panasonic',
  'packard_bell',
  'hcl',
  'lg',
]);

export const MONITOR_LOGOS: Readonly<Record<string, BrandLogo>> = {
  ...logos('monitor', [
    'alienware',
    'aoc',
    'aopen',
    'asus',
    'acer',
    'benq',
    'cooler_master',
    'crua',
    'daewoo',
    'dahua',
    'dell',
    'fotor',
    'gigabyte',
    'g_plus',
    'horizon',
    'hp',
    'huawei',
    'hyundai',
    'innoview',
    'kefeya',
    'koorui',
    'lg',
    'life_digital',
    'master_tech',
    'meva',
    'mindos',
    'mnn',
    'msi',
    'nec',
    'nexar',
    'pixio',
    'samsung',
    'sam',
    'sansui',
    'sceptre',
    'snowa',
    'twisted_minds',
    'univo',
    'viewsonic',
    'xiaomi',
    'xvision',
    'lenovo',
    'sony',
  ]),
  // Philips has two pieces of artwork; the tile shows the badge.
  philips: 'monitor-brands/philips-badge',
  philips_wordmark: 'monitor-brands/philips-wordmark',
};

export const DESKTOP_LOGOS = logos('desktop', [
  'hp',
  'lenovo',
  'dell',
  'asus',
  'acer',
  'msi',
  'gigabyte',
  'green',
]);

export const PRINTER_LOGOS = logos('printer', [
  'hp',
  'canon',
  'epson',
  'brother',
  'samsung',
  'xerox',
  'ricoh',
  'sharp',
  'konica_minolta',
]);

export const DISK_LOGOS = logos('disk', [
  'western_digital',
  'seagate',
  'samsung',
  'toshiba',
  'kingston',
  'adata',
  'crucial',
  'sandisk',
  'intel',
]);

export const LAPTOP_BRANDS = brandList(
  [
    'Apple',
    'HP',
    'Lenovo',
    'Asus',
    'Acer',
    'Dell',
    'MSI',
    'Microsoft',
    'Sony',
    'Toshiba',
    'Samsung',
    'Fujitsu',
    'GIGABYTE',
    'Panasonic',
    'Packard Bell',
    'HTC',
    'HCL',
    'LG',
  ],
  LAPTOP_LOGOS,
);

export const MONITOR_BRANDS = brandList(
  [
    'Alienware',
    'AOC',
    'AOPEN',
    'ASUS',
    'Acer',
    'BenQ',
    'Cooler Master',
    'CRUA',
    'Daewoo',
    'Dahua',
    'Dell',
    'Fotor',
    'Gigabyte',
    'G-Plus',
    'Horizon',
    'HP',
    'Huawei',
    'Hyundai',
    'InnoView',
    'Kefeya',
    'Koorui',
    'LG',
    'Life Digital',
    'Master Tech',
    'MEVA',
    'MINDOS',
    'MNN',
    'MSI',
    'NEC',
    'Nexar',
    'Philips',
    'Pixio',
    'Samsung',
    'SAM',
    'Sansui',
    'Sceptre',
    'Snowa',
    'Twisted Minds',
    'Univo',
    'ViewSonic',
    'Xiaomi',
    'XVision',
    'Lenovo',
    'Sony',
    'Sonic',
  ],
  MONITOR_LOGOS,
);

// Serves both the case and the all-in-one flow.
export const DESKTOP_BRANDS = brandList(
  ['HP', 'Lenovo', 'Dell', 'Asus', 'Acer', 'MSI', 'GIGABYTE', 'Green', 'TSCO', 'مونتاژ ایرانی'],
  DESKTOP_LOGOS,
);

export const PRINTER_BRANDS = brandList(
  [
    'HP',
    'Canon',
    'Epson',
    'Brother',
    'Samsung',
    'Xerox',
    'Ricoh',
    'Sharp',
    'Konica Minolta',
    'Pantum',
  ],
  PRINTER_LOGOS,
);

export const DISK_BRANDS = brandList(
  [
    'Western Digital',
    'Seagate',
    'Samsung',
    'Toshiba',
    'Kingston',
    'ADATA',
    'Crucial',
    'SanDisk',
    'Intel',
  ],
  DISK_LOGOS,
);

import type { SystematicCategory } from './types';

// Tile order of the systematic grid; the account tile stands first and has no flow.
export const SYSTEMATIC_CATEGORIES: readonly SystematicCategory[] = Object.freeze([
  {
    id: 'user_account',
    title: 'حساب کاربری',
    subtitle: 'User Account',
    image: 'category/account',
    screen: 'Profile',
  },
  { id: 'monitor', title: 'مانیتور', subtitle: 'Monitor', image: 'category/monitor' },
  { id: 'trash', title: 'Trash', subtitle: 'Trash', image: 'category/trash' },
  { id: 'laptop', title: 'لپ تاپ', subtitle: 'Laptop', image: 'category/laptop' },
  { id: 'case', title: 'کیس', subtitle: 'Case', image: 'category/case' },
  { id: 'all_in_one', title: 'آل این وان', subtitle: 'All-in-One', image: 'category/all-in-one' },
  {
    id: 'printer_copy',
    title: 'پرینتر / کپی',
    subtitle: 'Printer / Copy',
    image: 'category/printer',
  },
  { id: 'hard_disk', title: 'هارد دیسک', subtitle: 'Hard Disk', image: 'category/hard-disk' },
] satisfies SystematicCategory[]);

/** The tile whose id equals the given id exactly, or null. */
export function getCategory(id: unknown): SystematicCategory | null {
  return SYSTEMATIC_CATEGORIES.find((category) => category.id === id) ?? null;
}

import type { CatalogItem } from './types';

export const DEVICE_TYPES: readonly CatalogItem[] = [
  { id: 'laptop', title: 'لپ تاپ', image: 'hardware-services/laptop' },
  { id: 'case', title: 'کیس / پیسی', image: 'hardware-services/case-standard' },
];

export const SOFTWARE_DEVICE_TYPES: readonly CatalogItem[] = [
  { id: 'printer_multi', title: 'پرینتر لیزری چندکاره', image: 'hardware-services/printer-multi' },
  {
    id: 'industrial_copier',
    title: 'دستگاه کپی صنعتی',
    image: 'hardware-services/industrial-copier',
  },
  { id: 'storage_drive', title: 'هارد ذخیرهسازی', image: 'hardware-services/storage-drive' },
  { id: 'network_internet', title: 'شبکه و اینترنت', image: 'procurement/network-internet' },
];

export const HARDWARE_ITEMS: readonly CatalogItem[] = [
  { id: 'laptop', title: 'لپ تاپ', image: 'hardware-services/laptop' },
  { id: 'monitor', title: 'مانیتور', image: 'hardware-services/monitor' },
  { id: 'case_standard', title: 'کیس معمولی', image: 'hardware-services/case-standard' },
  {
    id: 'case_professional',
    title: 'کیس حرفهای',
    image: 'hardware-services/case-professional',
  },
  { id: 'mini_case', title: 'مینی کیس', image: 'hardware-services/mini-case' },
  { id: 'all_in_one', title: 'آل این وان', image: 'hardware-services/all-in-one' },
  {
    id: 'printer_single',
    title: 'پرینتر لیزری تککاره',
    image: 'hardware-services/printer-single',
  },
  { id: 'printer_multi', title: 'پرینتر لیزری چندکاره', image: 'hardware-services/printer-multi' },
  {
    id: 'industrial_copier',
    title: 'دستگاه کپی صنعتی',
    image: 'hardware-services/industrial-copier',
  },
  { id: 'storage_drive', title: 'هارد ذخیرهسازی', image: 'hardware-services/storage-drive' },
];

// Same ids and titles as the hardware list, with storage moved last; the ids are the
// `item_id`s the server receives.
export const PROCUREMENT_ITEMS: readonly CatalogItem[] = [
  { id: 'laptop', title: 'لپ تاپ', image: 'procurement/laptop' },
  { id: 'monitor', title: 'مانیتور', image: 'procurement/monitor' },
  { id: 'case_standard', title: 'کیس معمولی', image: 'procurement/case-standard' },
  { id: 'case_professional', title: 'کیس حرفهای', image: 'procurement/case-professional' },
  { id: 'mini_case', title: 'مینی کیس', image: 'procurement/mini-case' },
  { id: 'all_in_one', title: 'آل این وان', image: 'procurement/all-in-one' },
  { id: 'printer_single', title: 'پرینتر لیزری تککاره', image: 'procurement/printer-single' },
  { id: 'printer_multi', title: 'پرینتر لیزری چندکاره', image: 'procurement/printer-multi' },
  { id: 'industrial_copier', title: 'دستگاه کپی صنعتی', image: 'procurement/industrial-copier' },
  { id: 'network_internet', title: 'شبکه و اینترنت', image: 'procurement/network-internet' },
  { id: 'case_parts', title: 'قطعات کیس', image: 'procurement/case-parts' },
  { id: 'laptop_parts', title: 'قطعات لپتاپ', image: 'procurement/laptop-parts' },
  { id: 'accessories', title: 'لوازم جانبی', image: 'procurement/accessories' },
  { id: 'storage_drive', title: 'هارد ذخیرهسازی', image: 'procurement/storage-drive' },
];

export const OS_ITEMS: readonly CatalogItem[] = [
  { id: 'win11_original', title: 'ویندوز 11 اورجینال', image: 'os/win11' },
  { id: 'win11', title: 'ویندوز 11', image: 'os/win11' },
  { id: 'win10', title: 'ویندوز 10', image: 'os/win10' },
  { id: 'win81', title: 'ویندوز 8.1', image: 'os/win81' },
  { id: 'win7', title: 'ویندوز 7', image: 'os/win7' },
  { id: 'winxp', title: 'ویندوز XP', image: 'os/winxp' },
  { id: 'winserver', title: 'ویندوز سرور', image: 'os/winserver' },
  { id: 'linux', title: 'لینوکس', image: 'os/linux' },
  { id: 'mac', title: 'سیستم عامل Mac', image: 'os/macos' },
];

export const SOFTWARE_ITEMS: readonly CatalogItem[] = [
  { id: 'general_office', title: 'نصب نرمافزارهای کاربردی/عمومی/آفیس' },
  { id: 'engineering', title: 'نصب نرمافزارهای مهندسی' },
  { id: 'graphic', title: 'نصب نرمافزارهای گرافیکی' },
  { id: 'antivirus', title: 'نصب آنتی ویروس' },
  { id: 'other', title: 'نرمافزارهای دیگر' },
];

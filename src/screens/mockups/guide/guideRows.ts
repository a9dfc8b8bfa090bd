/** A fixed row of a guide list, handed to the wizard's option fields as their field record. */
export type GuideRow = { id: number; title: string };

/** The software list; its last four rows repeat the first four of the hardware list. */
export const SOFTWARE_GUIDE_ROWS: readonly GuideRow[] = [
  { id: 1, title: 'نصب نرمافزارهای کاربردی / عمومی / آفیس' },
  { id: 2, title: 'نصب نرمافزارهای گرافیکی / تخصصی' },
  { id: 3, title: 'نصب نرمافزار آموزش مجازی مدارس و ویندوز' },
  { id: 4, title: 'نصب برنامههای سختافزار و پرینتر آفلاین' },
  { id: 5, title: 'نصب برنامههای سختافزار و پرینتر آنلاین' },
  { id: 6, title: 'کیس روشن نمیشود' },
  { id: 7, title: 'کیس کار نمیکند' },
  { id: 8, title: 'کیس کند است' },
  { id: 9, title: 'کیس ریست میشود' },
];

/** The hardware list. */
export const HARDWARE_GUIDE_ROWS: readonly GuideRow[] = [
  { id: 1, title: 'کیس روشن نمیشود' },
  { id: 2, title: 'کیس کار نمیکند' },
  { id: 3, title: 'کیس کند است' },
  { id: 4, title: 'کیس ریست میشود' },
  { id: 5, title: 'کیس هنگ میکند' },
  { id: 6, title: 'کیس صدا دارد' },
  { id: 7, title: 'کیس داغ میشود' },
  { id: 8, title: 'مانیتور تصویر ندارد' },
  { id: 9, title: 'کیبورد کار نمیکند' },
  { id: 10, title: 'ماوس کار نمیکند' },
  { id: 11, title: 'پورتها کار نمیکنند' },
  { id: 12, title: 'سایر مشکلات...' },
];

/** The operating-system list. */
export const OS_GUIDE_ROWS: readonly GuideRow[] = [
  { id: 1, title: 'ویندوز 11' },
  { id: 2, title: 'ویندوز 10' },
  { id: 3, title: 'ویندوز 8.1' },
  { id: 4, title: 'ویندوز 7' },
  { id: 5, title: 'ویندوز XP' },
  { id: 6, title: 'ویندوز سرور' },
  { id: 7, title: 'سیستم عامل Mac' },
];

/*
 * Holds choice lists that pair an id with a Persian title, as plain data without step logic. Four
 * are written out, and the software list is built from the catalogue once, when the module loads.
 */
import { SOFTWARE_ITEMS } from '../catalogues/items';
import type { FlowChoice } from './types';

/**
 * Answers keep the id, as in selected: 'faulty', and the title is looked up from it, so an answer
 * whose id is no longer listed has no title to show.
 */
export const CONDITION_OPTIONS: readonly FlowChoice[] = [
  { id: 'new', title: 'نو / آکبند' },
  { id: 'used_healthy', title: 'کارکرده و سالم' },
  { id: 'faulty', title: 'معیوب / نیاز به تعمیر' },
  { id: 'scrap', title: 'اسقاط / غیرقابل استفاده' },
];

export const WARRANTY_OPTIONS: readonly FlowChoice[] = [
  { id: 'in_warranty', title: 'در گارانتی' },
  { id: 'out_of_warranty', title: 'خارج از گارانتی' },
  { id: 'unknown', title: 'نامشخص' },
];

export const APPEARANCE_OPTIONS: readonly FlowChoice[] = [
  { id: 'healthy_body', title: 'بدنه سالم است' },
  { id: 'scratches', title: 'خط و خش روی بدنه' },
  { id: 'broken_body', title: 'شکستگی بدنه / لولا' },
  { id: 'screen_scratch', title: 'خط افتادگی صفحه نمایش' },
  { id: 'worn_keyboard', title: 'کیبورد / دکمهها فرسوده' },
  { id: 'damaged_label', title: 'برچسب / گارانتی مخدوش' },
];

export const DISK_DATA_OPTIONS: readonly FlowChoice[] = [
  { id: 'has_important_data', title: 'اطلاعات مهم دارد - بکاپ گرفته شود' },
  { id: 'no_important_data', title: 'اطلاعات مهم ندارد' },
  { id: 'wipe_disk', title: 'هارد کاملاً پاکسازی شود' },
  { id: 'replace_and_transfer', title: 'تعویض هارد و انتقال اطلاعات' },
];

/**
 * Copies just id and title, in catalogue order, so other catalogue fields stay out of the choices.
 */
export const SOFTWARE_OPTIONS: readonly FlowChoice[] = SOFTWARE_ITEMS.map(({ id, title }) => ({
  id,
  title,
}));

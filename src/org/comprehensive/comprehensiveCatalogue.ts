import type { ImageSourcePropType } from 'react-native';

import type { ChoiceOption } from '../kit/types';

export type SectionId =
  | 'delivery_mode'
  | 'software_services'
  | 'hardware_services'
  | 'procurement'
  | 'equipment_status'
  | 'critical_infra'
  | 'service_level'
  | 'time_range'
  | 'operator_info'
  | 'technician'
  | 'letter_upload'
  | 'address'
  | 'order_actions';

export type ComprehensiveSection = {
  readonly id: Exclude<SectionId, 'address'>;
  readonly title: string;
  readonly hint: string;
  readonly icon: ImageSourcePropType;
};

/** Every section but the address, which shows only its title. */
export const COMPREHENSIVE_SECTIONS: readonly ComprehensiveSection[] = [
  {
    id: 'delivery_mode',
    title: 'نحوه ارائه خدمات',
    hint: 'مشخص کنید خدمات به چه شکل و در چه بازهای ارائه شود: کوتاهمدت/یکبار، ماهانه، سالیانه یا پروژهای.',
    icon: require('../../../assets/icons/sections/delivery-mode.png'),
  },
  {
    id: 'software_services',
    title: 'خدمات نرمافزاری',
    hint: 'تعداد سیستمعاملها و نرمافزارهای مورد نیاز برای نصب را برای هر مورد مشخص کنید.',
    icon: require('../../../assets/icons/sections/software-services.png'),
  },
  {
    id: 'hardware_services',
    title: 'خدمات سختافزاری',
    hint: 'تعداد و توضیحات مربوط به سرویس سختافزاری هر دسته از تجهیزات (لپتاپ، کیس، مانیتور و ...) را وارد کنید.',
    icon: require('../../../assets/icons/sections/hardware-services.png'),
  },
  {
    id: 'procurement',
    title: 'تامین تجهیزات / کالا',
    hint: 'تعداد تجهیزات آکبند یا کارکردهای که نیاز به تامین دارید را برای هر دسته وارد کنید.',
    icon: require('../../../assets/icons/sections/procurement.png'),
  },
  {
    id: 'equipment_status',
    title: 'وضعیت فعلی تجهیزات',
    hint: 'وضعیت کنونی تجهیزات سازمان را از نظر نیاز به بررسی نرمافزاری، سختافزاری یا تامین کالا مشخص کنید.',
    icon: require('../../../assets/icons/sections/equipment-status.png'),
  },
  {
    id: 'critical_infra',
    title: 'زیر ساختهای حیاتی',
    hint: 'مهمترین زیرساخت سازمان (نرمافزار سازمانی، شبکه/اینترنت یا سختافزار) را انتخاب کنید تا در اولویت بررسی قرار گیرد.',
    icon: require('../../../assets/icons/sections/critical-infra.png'),
  },
  {
    id: 'service_level',
    title: 'سطح خدمات و تامین تجهیزات',
    hint: 'سطح اولویت ارائه خدمت (استاندارد، اولویتدار یا اضطراری) را انتخاب کنید.',
    icon: require('../../../assets/icons/sections/service-level.png'),
  },
  {
    id: 'time_range',
    title: 'بازه زمانی / رزرو',
    hint: 'بسته به نحوه ارائه خدمات انتخابی، تاریخ، بازه زمانی و تعداد بازدید مورد نیاز را تعیین کنید.',
    icon: require('../../../assets/icons/sections/time-range.png'),
  },
  {
    id: 'operator_info',
    title: 'اطلاعات اپراتور',
    hint: 'مشخصات فردی که به عنوان اپراتور/رابط سازمان با تکنسین در ارتباط خواهد بود را وارد کنید.',
    icon: require('../../../assets/icons/sections/operator-info.png'),
  },
  {
    id: 'technician',
    title: 'انتخاب تکنسین',
    hint: 'جنسیت تکنسینی که برای انجام خدمت مراجعه میکند را انتخاب کنید.',
    icon: require('../../../assets/icons/sections/technician.png'),
  },
  {
    id: 'letter_upload',
    title: 'بارگزاری نامه / درخواست',
    hint: 'در صورت نیاز، نامه یا درخواست رسمی سازمان را بهصورت فایل بارگذاری کنید (اختیاری).',
    icon: require('../../../assets/icons/sections/letter-upload.png'),
  },
  {
    id: 'order_actions',
    title: 'نمایش / استعلام / ثبت سفارش',
    hint: 'پیش از ثبت نهایی میتوانید پیشرسید را صادر یا مشاهده کنید و در نهایت سفارش را ثبت یا لغو نمایید.',
    icon: require('../../../assets/icons/sections/order-actions.png'),
  },
];

export const ADDRESS_SECTION_TITLE = 'آدرسهای منتخب';

/** The sections in screen order: the address sits between the letter and the order actions. */
export const SECTION_ORDER: readonly SectionId[] = [
  'delivery_mode',
  'software_services',
  'hardware_services',
  'procurement',
  'equipment_status',
  'critical_infra',
  'service_level',
  'time_range',
  'operator_info',
  'technician',
  'letter_upload',
  'address',
  'order_actions',
];

export const DELIVERY_MODE_OPTIONS: readonly ChoiceOption[] = [
  { id: 'once_short', title: 'کوتاه مدت / یکبار' },
  { id: 'monthly_short', title: 'کوتاه مدت / ماهانه' },
  { id: 'yearly_long', title: 'بلند مدت / سالیانه' },
  { id: 'project', title: 'پروژهای' },
];

export const EQUIPMENT_STATUS_OPTIONS: readonly ChoiceOption[] = [
  { id: 'needs_software_review', title: 'نیاز به بررسی نرمافزاری' },
  { id: 'needs_hardware_review', title: 'نیاز به بررسی سختافزاری' },
  { id: 'supply_technical_review', title: 'تامین کالا / بررسی فنی' },
  { id: 'no_equipment_supply', title: 'فاقد تجهیزات / تامین کالا' },
];

export const CRITICAL_INFRA_OPTIONS: readonly ChoiceOption[] = [
  { id: 'org_software', title: 'نرمافزارهای سازمانی' },
  { id: 'network_internet', title: 'شبکه / اینترنت' },
  { id: 'hardware', title: 'سختافزار' },
];

export const SERVICE_LEVEL_OPTIONS: readonly ChoiceOption[] = [
  { id: 'standard', title: 'استاندارد' },
  { id: 'priority', title: 'اولویتدار' },
  { id: 'emergency', title: 'اضطراری' },
];

export const VISIT_PLAN_OPTIONS: readonly ChoiceOption[] = [
  { id: 'visits_2', title: '۲ بازدید در ماه' },
  { id: 'visits_4', title: '۴ بازدید در ماه' },
  { id: 'visits_6', title: '۶ بازدید در ماه' },
  { id: 'per_agreement', title: 'طبق توافقنامه' },
  { id: 'per_presence', title: 'برحسب زمان حضور' },
  { id: 'project_delivery', title: 'فروش تحویل پروژه' },
  { id: 'project_progress', title: 'طبق پیشرفت پروژه' },
];

/** The server category of every comprehensive order. */
export const COMPREHENSIVE_CATEGORY_ID = 3;
export const COMPREHENSIVE_ORDER_TITLE = 'انتخاب جامع - خدمات سازمانی';

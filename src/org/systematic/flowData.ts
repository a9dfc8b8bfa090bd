import {
  DESKTOP_BRANDS,
  DISK_BRANDS,
  LAPTOP_BRANDS,
  MONITOR_BRANDS,
  PRINTER_BRANDS,
} from './brands';
import {
  APPEARANCE_OPTIONS,
  CONDITION_OPTIONS,
  DISK_DATA_OPTIONS,
  SOFTWARE_OPTIONS,
  WARRANTY_OPTIONS,
} from './optionSets';
import type { Flow, FlowExtraChoice, FlowKey, FlowStep } from './types';

// The flows as stored. `getFlow` sets every `required` flag of the device flows itself and adds
// the software fault step where a flow lacks it; only the trash flow's own flags are read.

const WARRANTY_EXTRA: FlowExtraChoice = {
  id: 'warranty',
  title: 'وضعیت گارانتی',
  options: WARRANTY_OPTIONS,
  columns: 3,
};

function osStep(hint: string): FlowStep {
  return {
    id: 'os',
    type: 'osGrid',
    icon: 'section/software-services',
    title: 'انتخاب سیستم عامل',
    hint,
  };
}

const OS_STEP = osStep('سیستم عاملی که باید روی دستگاه نصب شود را انتخاب کنید.');

const SOFTWARE_INSTALL_STEP: FlowStep = {
  id: 'software_install',
  type: 'checklist',
  icon: 'section/software-services',
  title: 'نصب نرم افزار',
  hint: 'نرمافزارهای مورد نیاز برای نصب روی این دستگاه را انتخاب کنید.',
  options: SOFTWARE_OPTIONS,
  columns: 1,
};

// Stored in the laptop flow only; the other flows get a copy from `getFlow`.
const SOFTWARE_DEFAULT_STEP: FlowStep = {
  id: 'software_default',
  type: 'checklist',
  icon: 'section/software-services',
  title: 'عیوب نرم افزار',
  hint: 'مشکلات نرمافزاری دستگاه؛ هر مورد که مصداق دارد را انتخاب کنید.',
  options: [
    { id: 'blue_screen', title: 'پیغام صفحه آبی میآید' },
    { id: 'apps_not_running', title: 'برخی برنامهها اجرا نمیشوند' },
    { id: 'software_not_installing', title: 'برخی نرمافزارها نصب نمیشوند' },
    { id: 'antivirus_not_updating', title: 'آنتی ویروس، بروزرسانی یا آپدیت نمیشود' },
    { id: 'infected', title: 'ویروسی شدن دستگاه' },
    { id: 'windows_not_installing', title: 'ویندوز نصب نمیشود' },
    {
      id: 'missing_storage_drivers',
      title: 'درایورهای هارد در زمان نصب ویندوز نمایش داده نمیشوند',
    },
  ],
  columns: 1,
};

function procurementStep(itemIds: readonly string[]): FlowStep {
  return {
    id: 'procurement',
    type: 'procurement',
    icon: 'section/procurement',
    title: 'تامین تجهیزات / کالا',
    hint: 'اگر علاوه بر سرویس، نیاز به تامین دستگاه یا قطعه دارید، تعداد آکبند/کارکرده هر مورد را وارد کنید.',
    itemIds,
  };
}

// The same four closing steps end every flow. Their flags are stored because the trash flow
// is returned as stored.
const CLOSING_STEPS: Flow = [
  {
    id: 'technician',
    type: 'technician',
    required: true,
    icon: 'section/technician',
    title: 'انتخاب تکنسین',
    hint: 'جنسیت تکنسینی که برای انجام خدمت مراجعه میکند را انتخاب کنید.',
  },
  {
    id: 'time_range',
    type: 'schedule',
    required: true,
    icon: 'section/time-range',
    title: 'بازه زمانی / رزرو',
    hint: 'تاریخ مراجعه و بازه ساعتی مورد نظر خود را انتخاب کنید.',
  },
  {
    id: 'address',
    type: 'address',
    required: true,
    title: 'آدرسهای منتخب',
    hint: 'آدرس محل مراجعه را انتخاب کنید.',
  },
  {
    id: 'order_actions',
    type: 'orderActions',
    icon: 'section/order-actions',
    title: 'نمایش / استعلام / ثبت سفارش',
    hint: 'پیش از ثبت نهایی میتوانید پیشرسید را صادر یا مشاهده کنید و در نهایت سفارش را ثبت یا لغو نمایید.',
  },
];

const LAPTOP_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'category/laptop',
    title: 'برند لپ تاپ',
    hint: 'برند لپ تاپ خود را انتخاب کنید. اگر برند شما در فهرست نیست، آن را در کادر «برند دیگر» بنویسید.',
    brands: LAPTOP_BRANDS,
  },
  {
    id: 'model',
    type: 'fields',
    icon: 'category/laptop',
    title: 'مدل لپ تاپ',
    hint: [
      'مدل لپ تاپ معمولاً از روشهای زیر قابل پیدا کردن است:',
      'داخل ویندوز: Win + R را بزنید، msinfo32 را وارد کنید و مقابل System Model مدل را ببینید.',
      'برچسب مشخصات زیر یا کنار دستگاه، جعبه یا فاکتور خرید را بررسی کنید.',
      'اگر دستگاه روشن نمیشود از برچسب یا جعبه کمک بگیرید. مثال: X555',
    ].join('\n'),
    fields: [{ id: 'model', placeholder: 'مدل لپ تاپ (مثلاً X550)' }],
  },
  OS_STEP,
  SOFTWARE_INSTALL_STEP,
  SOFTWARE_DEFAULT_STEP,
  {
    id: 'hardware_default',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'عیوب سخت افزار',
    hint: 'عیوب قطعات و سختافزار لپ تاپ؛ هر مورد که مصداق دارد را انتخاب کنید.',
    options: [
      { id: 'no_power', title: 'روشن نمیشود' },
      { id: 'screen_fault', title: 'صفحه نمایش خط دارد، خاموش است یا شکسته' },
      { id: 'keyboard_fault', title: 'کیبورد یا بعضی کلیدها کار نمیکند' },
      { id: 'charge_fault', title: 'شارژ نمیشود / پورت شارژ مشکل دارد' },
      { id: 'battery_fault', title: 'باتری خیلی زود تخلیه میشود' },
      { id: 'overheat_noise', title: 'زیاد داغ میکند / فن صدای زیادی دارد' },
      { id: 'disk_fault', title: 'هارد صدا میدهد یا شناخته نمیشود' },
      { id: 'ports_fault', title: 'پورتهای USB / HDMI کار نمیکنند' },
      { id: 'hinge_case_fault', title: 'لولا یا بدنه آسیب دیده' },
      { id: 'other_hardware', title: 'سایر عیوب سختافزاری' },
    ],
    columns: 1,
  },
  {
    id: 'appearance_issue',
    type: 'note',
    icon: 'section/equipment-status',
    title: 'ایراد ظاهری',
    hint: 'در صورتی که لپ تاپ دارای نواقص ظاهری میباشد بنویسید.',
    notePlaceholder: 'در صورتی که لپ تاپ دارای نواقص ظاهری میباشد بنویسید...',
  },
  {
    id: 'device_status',
    type: 'photo',
    icon: 'section/equipment-status',
    title: 'وضعیت لپ تاپ',
    hint: 'عکس مرتبط با وضعیت دستگاه را بارگذاری کنید و در صورت نیاز توضیح دهید.',
    notePlaceholder: 'توضیحات دیگری دارید بنویسید...',
  },
  {
    id: 'hard_disk_data',
    type: 'options',
    icon: 'category/hard-disk',
    title: 'اطلاعات شخصی در هارد دیسک',
    hint: 'تعیین تکلیف محتویات موجود روی هارد لپ تاپ پیش از تحویل دستگاه به تکنسین.',
    options: [
      { id: 'has_personal_data', title: 'دارای محتویات شخصی در هارد' },
      { id: 'full_wipe', title: 'حذف کامل محتویات هارد' },
      { id: 'transfer_backup', title: 'انتقال / بکاپ محتویات توسط تکنسین' },
    ],
    columns: 1,
    note: true,
  },
  procurementStep(['laptop', 'laptop_parts', 'accessories', 'storage_drive']),
  {
    id: 'loaner',
    type: 'comingSoon',
    icon: 'section/delivery-mode',
    title: 'لپ تاپ بصورت موقت / امانت',
    hint: 'این بخش برای درخواست دستگاه جایگزین تا زمان تعمیر، بهزودی فعال میشود.',
  },
  ...CLOSING_STEPS,
];

const MONITOR_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'section/monitor-brand',
    title: 'برند مانیتور',
    hint: 'برند مانیتور خود را انتخاب کنید. اگر برند شما در فهرست نیست، آن را در کادر «برند دیگر» بنویسید.',
    brands: MONITOR_BRANDS,
  },
  {
    id: 'panel_type',
    type: 'options',
    icon: 'section/monitor-model',
    title: 'مدل مانیتور',
    hint: 'نوع پنل مانیتور را انتخاب و در صورت نیاز مدل دقیق را بنویسید.',
    options: [
      { id: 'lcd', title: 'LCD' },
      { id: 'led', title: 'LED' },
      { id: 'oled', title: 'OLED' },
    ],
    columns: 1,
    note: true,
    notePlaceholder: 'مدل دقیق / شماره سریال (اختیاری)',
  },
  {
    id: 'size',
    type: 'options',
    icon: 'section/service-level',
    title: 'ابعاد مانیتور',
    hint: 'اندازهی صفحهی مانیتور بر حسب اینچ.',
    options: [
      { id: 'in_19', title: '۱۹ اینچ' },
      { id: 'in_215', title: '۲۱.۵ اینچ' },
      { id: 'in_22', title: '۲۲ اینچ' },
      { id: 'in_24', title: '۲۴ اینچ' },
      { id: 'in_27', title: '۲۷ اینچ' },
      { id: 'in_32', title: '۳۲ اینچ و بالاتر' },
    ],
    columns: 3,
  },
  {
    id: 'physical_issue',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'ایراد فیزیکی / ظاهری مانیتور',
    hint: 'مشکلات مشاهدهشده روی مانیتور را انتخاب کنید.',
    options: [
      { id: 'no_power', title: 'مانیتور روشن نمیشود' },
      { id: 'no_image', title: 'مانیتور تصویر ندارد' },
      { id: 'no_hdmi', title: 'پورت HDMI / کابل مشکل دارد' },
      { id: 'flicker', title: 'تصویر چشمک میزند یا قطع و وصل میشود' },
      { id: 'stain', title: 'لکه، خط عمودی یا خط و خش روی صفحه' },
      { id: 'color', title: 'رنگها را درست نمایش نمیدهد' },
      { id: 'broken_stand', title: 'پایه / بدنه شکسته است' },
      { id: 'other', title: 'سایر مشکلات مانیتور' },
    ],
    columns: 1,
  },
  {
    id: 'device_status',
    type: 'options',
    icon: 'section/equipment-status',
    title: 'وضعیت مانیتور',
    hint: 'وضعیت کلی مانیتور و شرایط گارانتی آن را انتخاب کنید.',
    options: CONDITION_OPTIONS,
    columns: 2,
    note: true,
    extra: WARRANTY_EXTRA,
  },
  ...CLOSING_STEPS,
];

const CASE_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'category/case',
    title: 'برند کیس',
    hint: 'برند کیس یا مونتاژکنندهی آن را انتخاب کنید.',
    brands: DESKTOP_BRANDS,
  },
  {
    id: 'model',
    type: 'fields',
    icon: 'category/case',
    title: 'مدل / مشخصات کیس',
    hint: 'مدل و مشخصات سختافزاری کیس را وارد کنید.',
    fields: [
      { id: 'model', placeholder: 'مدل کیس' },
      { id: 'serial', placeholder: 'شماره سریال' },
      { id: 'specs', placeholder: 'مشخصات (CPU / RAM / هارد / گرافیک)' },
    ],
  },
  osStep('سیستم عاملی که باید روی کیس نصب شود را انتخاب کنید.'),
  SOFTWARE_INSTALL_STEP,
  {
    id: 'hardware_default',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'عیوب سخت افزار',
    hint: 'ایرادهای سختافزاری متداول کیس؛ هر مورد که مصداق دارد را انتخاب کنید.',
    options: [
      { id: 'no_power', title: 'کیس روشن نمیشود' },
      { id: 'not_working', title: 'کیس کار نمیکند' },
      { id: 'slow', title: 'کیس کند است' },
      { id: 'reset', title: 'کیس ریست میشود' },
      { id: 'hang', title: 'کیس هنگ میکند' },
      { id: 'noise', title: 'کیس صدا دارد' },
      { id: 'overheat', title: 'کیس داغ میشود' },
      { id: 'no_display', title: 'مانیتور تصویر ندارد' },
      { id: 'keyboard', title: 'کیبورد کار نمیکند' },
      { id: 'mouse', title: 'ماوس کار نمیکند' },
      { id: 'ports', title: 'پورتها کار نمیکنند' },
      { id: 'other', title: 'سایر مشکلات' },
    ],
    columns: 1,
  },
  {
    id: 'appearance_issue',
    type: 'checklist',
    icon: 'section/equipment-status',
    title: 'ایراد ظاهری',
    hint: 'وضعیت ظاهری دستگاه را مشخص کنید تا هنگام تحویل اختلافی پیش نیاید.',
    options: APPEARANCE_OPTIONS,
    columns: 2,
  },
  {
    id: 'device_status',
    type: 'options',
    icon: 'section/equipment-status',
    title: 'وضعیت محصول / دستگاه',
    hint: 'وضعیت کلی دستگاه و شرایط گارانتی آن را انتخاب کنید.',
    options: CONDITION_OPTIONS,
    columns: 2,
    note: true,
    extra: WARRANTY_EXTRA,
  },
  {
    id: 'hard_disk_data',
    type: 'options',
    icon: 'category/hard-disk',
    title: 'اطلاعات شخصی در هارد دیسک',
    hint: 'تعیین تکلیف اطلاعات موجود روی هارد پیش از تحویل دستگاه به تکنسین.',
    options: DISK_DATA_OPTIONS,
    columns: 1,
    note: true,
  },
  procurementStep(['case_standard', 'case_professional', 'mini_case', 'case_parts', 'accessories']),
  {
    id: 'loaner',
    type: 'options',
    icon: 'section/delivery-mode',
    title: 'کیس بصورت موقت / امانت',
    hint: 'اگر تا زمان تعمیر به دستگاه جایگزین نیاز دارید، اینجا مشخص کنید.',
    options: [
      { id: 'needed', title: 'بله، دستگاه امانی لازم دارم' },
      { id: 'if_long', title: 'فقط اگر تعمیر طولانی شود' },
      { id: 'not_needed', title: 'خیر، لازم ندارم' },
    ],
    columns: 1,
    note: true,
  },
  ...CLOSING_STEPS,
];

const ALL_IN_ONE_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'category/all-in-one',
    title: 'برند آل این وان',
    hint: 'برند دستگاه آل این وان خود را انتخاب کنید.',
    brands: DESKTOP_BRANDS,
  },
  {
    id: 'model',
    type: 'fields',
    icon: 'category/all-in-one',
    title: 'مدل آل این وان',
    hint: 'مدل، شماره سریال و مشخصات کلی دستگاه را وارد کنید.',
    fields: [
      { id: 'model', placeholder: 'مدل دستگاه' },
      { id: 'serial', placeholder: 'شماره سریال' },
      { id: 'specs', placeholder: 'مشخصات (CPU / RAM / هارد)' },
    ],
  },
  OS_STEP,
  SOFTWARE_INSTALL_STEP,
  {
    id: 'hardware_default',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'عیوب سخت افزار',
    hint: 'ایرادهای سختافزاری متداول دستگاه؛ هر مورد که مصداق دارد را انتخاب کنید.',
    options: [
      { id: 'no_power', title: 'دستگاه روشن نمیشود' },
      { id: 'no_image', title: 'صفحه نمایش تصویر ندارد' },
      { id: 'touch', title: 'تاچ صفحه کار نمیکند' },
      { id: 'slow', title: 'دستگاه کند است' },
      { id: 'hang_reset', title: 'هنگ میکند / ریست میشود' },
      { id: 'noise', title: 'صدا / فن مشکل دارد' },
      { id: 'ports', title: 'پورتها کار نمیکنند' },
      { id: 'other', title: 'سایر مشکلات' },
    ],
    columns: 1,
  },
  {
    id: 'appearance_issue',
    type: 'checklist',
    icon: 'section/equipment-status',
    title: 'ایراد ظاهری',
    hint: 'وضعیت ظاهری دستگاه را مشخص کنید تا هنگام تحویل اختلافی پیش نیاید.',
    options: APPEARANCE_OPTIONS,
    columns: 2,
  },
  {
    id: 'device_status',
    type: 'options',
    icon: 'section/equipment-status',
    title: 'وضعیت محصول / دستگاه',
    hint: 'وضعیت کلی دستگاه و شرایط گارانتی آن را انتخاب کنید.',
    options: CONDITION_OPTIONS,
    columns: 2,
    note: true,
    extra: WARRANTY_EXTRA,
  },
  {
    id: 'hard_disk_data',
    type: 'options',
    icon: 'category/hard-disk',
    title: 'اطلاعات شخصی در هارد دیسک',
    hint: 'تعیین تکلیف اطلاعات موجود روی هارد پیش از تحویل دستگاه به تکنسین.',
    options: DISK_DATA_OPTIONS,
    columns: 1,
    note: true,
  },
  procurementStep(['all_in_one', 'accessories', 'storage_drive']),
  ...CLOSING_STEPS,
];

const PRINTER_COPY_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'category/printer',
    title: 'برند پرینتر / کپی',
    hint: 'برند دستگاه چاپ یا کپی خود را انتخاب کنید.',
    brands: PRINTER_BRANDS,
  },
  {
    id: 'model',
    type: 'fields',
    icon: 'category/printer',
    title: 'مدل پرینتر / کپی',
    hint: 'مدل دقیق دستگاه و شماره سریال آن را وارد کنید.',
    fields: [
      { id: 'model', placeholder: 'مدل دستگاه' },
      { id: 'serial', placeholder: 'شماره سریال' },
    ],
  },
  {
    id: 'device_type',
    type: 'options',
    icon: 'section/hardware-services',
    title: 'نوع دستگاه',
    hint: 'نوع دستگاه چاپ را مشخص کنید.',
    options: [
      { id: 'laser_single', title: 'لیزری تککاره' },
      { id: 'laser_multi', title: 'لیزری چندکاره' },
      { id: 'inkjet', title: 'جوهرافشان' },
      { id: 'industrial_copier', title: 'کپی صنعتی' },
    ],
    columns: 2,
  },
  {
    id: 'connection',
    type: 'options',
    icon: 'section/critical-infra',
    title: 'نحوه اتصال',
    hint: 'دستگاه از چه طریقی به سیستمها متصل میشود.',
    options: [
      { id: 'usb', title: 'USB / مستقیم' },
      { id: 'network', title: 'شبکه (LAN)' },
      { id: 'wireless', title: 'وایرلس' },
    ],
    columns: 3,
    note: true,
  },
  {
    id: 'hardware_default',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'ایراد دستگاه',
    hint: 'مشکلات مشاهدهشده روی دستگاه چاپ را انتخاب کنید.',
    options: [
      { id: 'no_power', title: 'دستگاه روشن نمیشود' },
      { id: 'no_print', title: 'چاپ نمیکند' },
      { id: 'paper_jam', title: 'کاغذ گیر میکند' },
      { id: 'low_quality', title: 'کیفیت چاپ پایین است / خط میاندازد' },
      { id: 'toner', title: 'تونر / کارتریج نیاز به شارژ یا تعویض دارد' },
      { id: 'scanner', title: 'اسکنر یا کپی کار نمیکند' },
      { id: 'network_issue', title: 'در شبکه شناسایی نمیشود' },
      { id: 'driver', title: 'درایور نصب نمیشود' },
      { id: 'other', title: 'سایر مشکلات' },
    ],
    columns: 1,
  },
  {
    id: 'device_status',
    type: 'options',
    icon: 'section/equipment-status',
    title: 'وضعیت دستگاه',
    hint: 'وضعیت کلی دستگاه و شرایط گارانتی آن را انتخاب کنید.',
    options: CONDITION_OPTIONS,
    columns: 2,
    note: true,
    extra: WARRANTY_EXTRA,
  },
  procurementStep(['printer_single', 'printer_multi', 'industrial_copier', 'accessories']),
  ...CLOSING_STEPS,
];

const HARD_DISK_FLOW: Flow = [
  {
    id: 'brand',
    type: 'brands',
    icon: 'category/hard-disk',
    title: 'برند هارد دیسک',
    hint: 'برند هارد یا حافظهی خود را انتخاب کنید.',
    brands: DISK_BRANDS,
  },
  {
    id: 'disk_type',
    type: 'options',
    icon: 'category/hard-disk',
    title: 'نوع حافظه',
    hint: 'نوع حافظهای که سرویس روی آن انجام میشود.',
    options: [
      { id: 'hdd', title: 'HDD اینترنال' },
      { id: 'ssd', title: 'SSD' },
      { id: 'nvme', title: 'NVMe / M.2' },
      { id: 'external', title: 'هارد اکسترنال' },
    ],
    columns: 2,
  },
  {
    id: 'capacity',
    type: 'options',
    icon: 'section/service-level',
    title: 'ظرفیت',
    hint: 'ظرفیت حافظه را انتخاب کنید.',
    options: [
      { id: 'c_256', title: '۲۵۶ گیگابایت' },
      { id: 'c_512', title: '۵۱۲ گیگابایت' },
      { id: 'c_1t', title: '۱ ترابایت' },
      { id: 'c_2t', title: '۲ ترابایت' },
      { id: 'c_4t', title: '۴ ترابایت و بالاتر' },
    ],
    columns: 3,
  },
  {
    id: 'hardware_default',
    type: 'checklist',
    icon: 'section/hardware-services',
    title: 'ایراد حافظه',
    hint: 'مشکل مشاهدهشده روی هارد یا حافظه را انتخاب کنید.',
    options: [
      { id: 'not_detected', title: 'شناسایی نمیشود' },
      { id: 'bad_sector', title: 'بدسکتور دارد / کند است' },
      { id: 'noise', title: 'صدای غیرعادی میدهد' },
      { id: 'data_loss', title: 'اطلاعات پاک شده است' },
      { id: 'format_needed', title: 'نیاز به فرمت / پارتیشنبندی دارد' },
      { id: 'other', title: 'سایر مشکلات' },
    ],
    columns: 1,
  },
  {
    id: 'hard_disk_data',
    type: 'options',
    icon: 'category/hard-disk',
    title: 'اطلاعات شخصی در هارد دیسک',
    hint: 'تعیین تکلیف اطلاعات موجود روی هارد پیش از تحویل به تکنسین.',
    options: [...DISK_DATA_OPTIONS, { id: 'recovery', title: 'بازیابی اطلاعات پاکشده' }],
    columns: 1,
    note: true,
  },
  {
    id: 'device_status',
    type: 'options',
    icon: 'section/equipment-status',
    title: 'وضعیت هارد دیسک',
    hint: 'وضعیت فعلی هارد دیسک را انتخاب کنید.',
    options: CONDITION_OPTIONS,
    columns: 2,
  },
  procurementStep(['storage_drive', 'accessories']),
  ...CLOSING_STEPS,
];

const TRASH_FLOW: Flow = [
  {
    id: 'scrap_items',
    type: 'hardwareCounters',
    required: true,
    icon: 'section/procurement',
    title: 'اقلام ضایعاتی',
    hint: 'تعداد اقلام اسقاط سازمان را به تفکیک نوع دستگاه وارد کنید.',
    itemIds: [
      'laptop',
      'monitor',
      'case_standard',
      'case_professional',
      'mini_case',
      'all_in_one',
      'printer_single',
      'printer_multi',
      'industrial_copier',
      'storage_drive',
    ],
  },
  {
    id: 'scrap_status',
    type: 'options',
    required: true,
    icon: 'section/equipment-status',
    title: 'وضعیت اقلام',
    hint: 'وضعیت کلی اقلام تحویلی را مشخص کنید.',
    options: [
      { id: 'repairable', title: 'قابل تعمیر / بازیابی' },
      { id: 'parts_only', title: 'فقط قطعات قابل استفاده' },
      { id: 'full_scrap', title: 'اسقاط کامل' },
    ],
    columns: 3,
    note: true,
  },
  {
    id: 'hard_disk_data',
    type: 'options',
    required: true,
    icon: 'category/hard-disk',
    title: 'اطلاعات شخصی در هارد دیسک',
    hint: 'پیش از تحویل اقلام، تکلیف اطلاعات روی هاردها را مشخص کنید.',
    options: DISK_DATA_OPTIONS,
    columns: 1,
    note: true,
  },
  {
    id: 'pickup_mode',
    type: 'options',
    required: true,
    icon: 'section/delivery-mode',
    title: 'نحوه تحویل / جمعآوری',
    hint: 'اقلام توسط تکنسین کوو جمعآوری شود یا سازمان خودش تحویل میدهد.',
    options: [
      { id: 'quvo_pickup', title: 'جمعآوری توسط کوو' },
      { id: 'org_delivery', title: 'تحویل توسط سازمان' },
    ],
    columns: 2,
    note: true,
  },
  ...CLOSING_STEPS,
];

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Each device category's stored flow, in the catalogue's key order. */
export const SYSTEMATIC_FLOWS: Readonly<Record<FlowKey, Flow>> = deepFreeze({
  laptop: LAPTOP_FLOW,
  monitor: MONITOR_FLOW,
  case: CASE_FLOW,
  all_in_one: ALL_IN_ONE_FLOW,
  printer_copy: PRINTER_COPY_FLOW,
  hard_disk: HARD_DISK_FLOW,
  trash: TRASH_FLOW,
});

import type { RouteName } from '../../navigation/routeNames';
import type { AnyRouteParamList } from '../../navigation/types';
import type { IconName } from '../Icon';

/** The routes that can be opened without parameters, as the dock and the menu open them. */
export type PlainRoute = {
  [K in RouteName]: undefined extends AnyRouteParamList[K] ? K : never;
}[RouteName];

export type DockKey = 'menu' | 'orders' | 'call' | 'support' | 'account';

export type DockItem = {
  key: DockKey;
  icon: IconName;
  /** Shown as written, in every language. */
  label: string;
};

export const DOCK_ITEMS: readonly DockItem[] = [
  { key: 'menu', icon: 'grid-outline', label: 'منو' },
  { key: 'orders', icon: 'receipt-outline', label: 'سفارشها' },
  { key: 'call', icon: 'call-outline', label: 'تماس' },
  { key: 'support', icon: 'headset-outline', label: 'پشتیبانی' },
  { key: 'account', icon: 'person-outline', label: 'حساب' },
];

/** The routes the route-bound dock buttons open; they look active on their own route. */
export const DOCK_ROUTES = {
  orders: 'OrdersScreen',
  support: 'MessageScreen',
  account: 'Profile',
} as const satisfies Partial<Record<DockKey, PlainRoute>>;

export type MenuEntry = {
  id: number;
  /** Shown as written, in every language, blanks included. */
  title: string;
  route: PlainRoute;
};

// There is no entry 8.
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 1, title: 'سفارشهای جاری / رزرو', route: 'DeviceOrderSummary' },
  { id: 2, title: 'سازمانی / شرکتی', route: 'CorporateScreen' },
  { id: 3, title: 'سفارشها', route: 'OrdersScreen' },
  { id: 4, title: 'تراکنشها', route: 'TransactionsScreen' },
  { id: 5, title: 'لغوشده ها', route: 'CanceledOrdersScreen' },
  { id: 6, title: 'پیام', route: 'MessageScreen' },
  { id: 7, title: 'حساب کاربری', route: 'Profile' },
  { id: 9, title: 'آدرسهای منتخب', route: 'AddressScreen' },
  { id: 10, title: 'ثبتنام دورههای آموزشی ', route: 'TrainingRegistrationScreen' },
  { id: 11, title: 'فکروبکر', route: 'IdeaBoxScreen' },
  { id: 12, title: 'طرحهای تشویقی', route: 'Club' },
  { id: 13, title: 'درخواست رسیدگی به سفارشهای انجامشده', route: 'ProductIssueScreen' },
  { id: 14, title: 'نرخنامه', route: 'RateListScreen' },
  { id: 15, title: 'ثبت گزارش و بازخورد', route: 'ViolationReportScreen' },
  { id: 16, title: 'نظرات و پیشنهادات', route: 'FeedbackSurveyScreen' },
  { id: 17, title: ' ضمانت نامه / گارانتی', route: 'WarrantyScreen' },
  { id: 18, title: 'یادداشت', route: 'NotesScreen' },
  { id: 19, title: ' سوالات متداول', route: 'LearnMoreScreen' },
  { id: 20, title: 'قوانین / درباره کوو', route: 'AboutScreen' },
  { id: 21, title: 'حریم خصوصی', route: 'PrivacyScreen' },
];

import type { RouteName } from '../../../navigation/routeNames';

export type SystematicMenuAction = { id: number; title: string } & (
  { screen: RouteName; comingSoon?: undefined } | { comingSoon: true; screen?: undefined }
);

/** The older organization menu's entries, in display order; titles go through `L`. */
export const SYSTEMATIC_MENU_ACTIONS: readonly SystematicMenuAction[] = [
  { id: 1, title: 'توافق نامه', screen: 'ContractScreen' },
  { id: 2, title: 'تامین قطعات / کالا', screen: 'HardwareSelectionScreen' },
  { id: 3, title: 'رزرو / مراجعه تکنسین', screen: 'TechnicianVisitScreen' },
  { id: 4, title: 'انتخاب تکنسین', screen: 'ChooseTechnicianScreen' },
  { id: 5, title: 'تخفیف پنل / کد تشویقی', screen: 'DiscountCodeScreen' },
  { id: 6, title: 'اطلاعات اپراتور', comingSoon: true },
  { id: 7, title: 'نمایش / استعلام / ثبت سفارش', screen: 'OrderMenuScreen' },
];

/** The header when the menu is opened without a category. */
export const MENU_DEFAULT_TITLE = 'سازمانی / دولتی';

export type MenuCategory = { categoryId?: number | string; categoryTitle?: string };

/**
 * What every entry hands on: the menu's two parameters as received, nothing else. A
 * parameter the menu did not receive stays absent.
 */
export function menuHandOver(params: MenuCategory | undefined): MenuCategory {
  const handOver: MenuCategory = {};
  if (params?.categoryId !== undefined) handOver.categoryId = params.categoryId;
  if (params?.categoryTitle !== undefined) handOver.categoryTitle = params.categoryTitle;
  return handOver;
}

import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '../../../helpers/looseValues';
import { wizardImages } from '../wizardImages';

export type SelectionTile = {
  id: 'comprehensive' | 'systematic';
  /** Persian texts, shown through `L`. */
  title: string;
  hint: string;
  screen: 'ComprehensiveSelectionScreen' | 'SystematicCategoryScreen';
  image: ImageSourcePropType;
};

export const SELECTION_TITLE = 'سازمانی / دولتی';

/**
 * The company name the header shows instead of the title: `company_name` of a `profile`
 * member of the organization section. The section keeps its records as `data` and
 * `profileData`, so today none is found and the title shows for everyone.
 */
export function companyNameOf(section: unknown): string | null {
  const profile = isRecord(section) ? section.profile : undefined;
  const name = isRecord(profile) ? profile.company_name : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

/** The two ways of composing an organization order, in their order. */
export const SELECTION_TILES: readonly SelectionTile[] = [
  {
    id: 'comprehensive',
    title: 'انتخاب جامع',
    hint: 'در «انتخاب جامع» تمام خدمات نرمافزاری، سختافزاری و تامین تجهیزات سازمان را یکجا در یک فرم کامل ثبت میکنید.',
    screen: 'ComprehensiveSelectionScreen',
    image: wizardImages.comprehensive,
  },
  {
    id: 'systematic',
    title: 'انتخاب سیستماتیک',
    hint: 'در «انتخاب سیستماتیک» دستهبندی مورد نظر (کیس، لپتاپ، پرینتر و ...) را جداگانه انتخاب و سفارش میدهید.',
    screen: 'SystematicCategoryScreen',
    image: wizardImages.systematic,
  },
];

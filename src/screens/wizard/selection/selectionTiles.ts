import type { ImageSourcePropType } from 'react-native';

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

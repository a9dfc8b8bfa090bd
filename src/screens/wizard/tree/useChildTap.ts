import { useCallback } from 'react';

import { isLooselyOne } from '../../../helpers/looseValues';
import type { AppNavigation } from '../../../navigation/types';
import { setCategory, type ServiceCategory } from '../../../slices/categorySlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchSteps } from '../../../slices/stepSlice';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** A tap on a child of the tree. Taps are not locked: each leaf tap runs on its own. */
export function useChildTap(navigation: Navigation) {
  const dispatch = useAppDispatch();

  return useCallback(
    async (child: ServiceCategory) => {
      const params = { categoryId: child.id, categoryTitle: child.title ?? '' };
      if (isLooselyOne(child.has_subcategory)) {
        // By name: the tree in front takes the child as its own category, so every level
        // shares one screen and one back leaves the tree.
        navigation.navigate('SubCategories', params);
        return;
      }
      dispatch(setCategory(child));
      // A failed load still opens the wizard, which shows the failure itself.
      await dispatch(fetchSteps({ categoryId: child.id }));
      navigation.navigate('Steps', params);
    },
    [dispatch, navigation],
  );
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../../navigation/types';
import { setCategory, type ServiceCategory } from '../../../slices/categorySlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchSteps, isLatestStepLoad } from '../../../slices/stepSlice';
import type { RootState } from '../../../slices/store';
import { opensTree } from './childrenOf';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** A tap on a child of the tree. Taps are not locked: each leaf tap runs on its own. */
export function useChildTap(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    async (child: ServiceCategory) => {
      const params = { categoryId: child.id, categoryTitle: child.title ?? '' };
      if (opensTree(child)) {
        // By name: the tree in front takes the child as its own category, so every level
        // shares one screen and one back leaves the tree.
        navigation.navigate('SubCategories', params);
        return;
      }
      dispatch(setCategory(child));
      // A failed load still opens the wizard, which shows the failure itself; a load that a
      // later tap has overtaken opens nothing.
      const load = await dispatch(fetchSteps({ categoryId: child.id }));
      if (!isLatestStepLoad(store.getState(), load.meta.requestId)) return;
      navigation.navigate('Steps', params);
    },
    [dispatch, navigation, store],
  );
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../../helpers/Common';
import i18n from '../../../localization/i18n';
import type { AppNavigation } from '../../../navigation/types';
import { setCategory } from '../../../slices/categorySlice';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { fetchSteps, isLatestStepLoad } from '../../../slices/stepSlice';
import type { RootState } from '../../../slices/store';
import { decideTileTap, type CategoryTile } from './homeTiles';

type Navigation = Pick<AppNavigation, 'navigate' | 'push'>;

/** The home's tap on a device tile. Taps are not locked: each leaf tap runs on its own. */
export function useTileTap(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.data);

  return useCallback(
    async (tile: CategoryTile) => {
      const tap = decideTileTap(tile, user);
      if (tap.kind === 'toast') {
        showToastOrAlert(i18n.t(tap.text, { defaultValue: tap.text }));
        return;
      }
      const params = { categoryId: tap.categoryId, categoryTitle: tap.categoryTitle };
      if (tap.kind === 'tree') {
        navigation.push('SubCategories', params);
        return;
      }
      // A failed load still opens the wizard, which shows the failure itself; a load that a
      // later tap has overtaken opens nothing, or it would show that tap's pages as its own.
      const load = await dispatch(fetchSteps({ categoryId: tap.categoryId }));
      if (!isLatestStepLoad(store.getState(), load.meta.requestId)) return;
      dispatch(setCategory(tile));
      navigation.navigate('Steps', params);
    },
    [dispatch, navigation, store, user],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '../../navigation/types';
import { backButton } from '../../platform/backButton';
import { emptyAddress } from '../../slices/addressSlice';
import { emptyCategory } from '../../slices/categorySlice';
import { useAppDispatch } from '../../slices/hooks';
import { emptySteps } from '../../slices/stepSlice';

/**
 * The hardware back button abandons the order: the wizard's sections are emptied and the
 * customer goes back. Only while the wizard is in front, so the preview keeps its own.
 */
export function useWizardBackButton(navigation: Pick<AppNavigation, 'goBack' | 'canGoBack'>) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          dispatch(emptySteps());
          dispatch(emptyCategory());
          dispatch(emptyAddress());
          if (navigation.canGoBack()) navigation.goBack();
          return true;
        }),
      [dispatch, navigation],
    ),
  );
}

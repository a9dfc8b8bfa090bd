import type { Translate } from '../../types/translate';
import { generalFailureKey } from './generalFailureKey';
import { showToastOrAlert } from './alerts';

export type { Translate };

/** Shows one toast for a failed server request; never throws to its caller. */
export function handleError(error: unknown, t: Translate): void {
  try {
    showToastOrAlert(t(generalFailureKey(error)));
  } catch {
    try {
      showToastOrAlert(t('Network error!'));
    } catch {
      // Even the translate function failed: the raw key still tells the user something.
      try {
        showToastOrAlert('Network error!');
      } catch {
        // Nothing left to show it with.
      }
    }
  }
}

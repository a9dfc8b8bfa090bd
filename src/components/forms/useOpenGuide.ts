import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import { browser } from '../../platform/browser';
import { storageFileUrl } from '../../services/serverLinks';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchPdfDocs } from '../../slices/pdfSlice';

const log = createLogger('[guide]');

/** Opens the customer's ("user") or the organization's ("organ") guide document. */
export function useOpenGuide(which: 'user' | 'organ') {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guidePath = useAppSelector((state) => state.pdf.data?.[which]);

  return () => {
    if (!guidePath) {
      // Not loaded yet, or the start-up load failed: ask again so that the next press works.
      void dispatch(fetchPdfDocs());
      showToastOrAlert(t('Try again'));
      return;
    }
    const address = storageFileUrl(guidePath);
    if (!address) {
      // A guide must stay under the stored files; anything else is not ours to open.
      log.warn('refused a guide address outside the stored files');
      showToastOrAlert(t('Try again'));
      return;
    }
    browser.open(address).catch((error: unknown) => {
      log.warn('could not open the guide', error);
      showToastOrAlert(t('Try again'));
    });
  };
}

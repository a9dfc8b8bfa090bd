import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleError, showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { documentPicker } from '../../../platform/documentPicker';
import { orderUploadAPI } from '../../../services/api/orderUploads';
import { useAppDispatch } from '../../../slices/hooks';
import { setFile } from '../../../slices/stepSlice';
import type { StoredFile } from '../../../slices/stepTypes';
import { UPLOAD_RULES, uploadProblem, uploadProblemText } from '../../../helpers/uploadLimits';
import { buildUploadForm, uploadType } from './uploadForm';

const log = createLogger('[FileStep]');

// Several pictures at once, kept in the app's cache so that they can still be read on upload.
const IMAGES = { types: ['image/*'], multiple: true, copyToCache: true } as const;

/**
 * Picks several pictures and sends them up at once; what the server stored joins the
 * wizard's one file list. One upload at a time per field.
 */
export function useImageUpload(): { uploading: boolean; pickAndUpload: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickAndUpload = useCallback(async () => {
    // A second tap before the spinner shows must not open a second picker.
    if (busy.current) return;
    busy.current = true;
    try {
      let images;
      try {
        images = await documentPicker.pick(IMAGES);
      } catch (error) {
        log.warn('picking failed:', error);
        handleError(error, t);
        return;
      }
      if (images.length === 0) return;
      // The server's limits, before a long upload it would refuse.
      const rule = UPLOAD_RULES.wizardPictures;
      const problem = uploadProblem(
        images.map((image) => ({ type: uploadType(image), size: image.size })),
        rule,
      );
      if (problem) {
        showToastOrAlert(uploadProblemText(problem, rule, t));
        return;
      }
      if (mounted.current) setUploading(true);
      try {
        const form = await buildUploadForm(images);
        const stored = await orderUploadAPI.uploadMultiple(form);
        dispatch(setFile(stored as StoredFile | StoredFile[] | null));
      } catch (error) {
        log.warn('upload failed:', summarizeFailure(error));
        handleError(error, t);
      } finally {
        if (mounted.current) setUploading(false);
      }
    } finally {
      busy.current = false;
    }
  }, [dispatch, t]);

  return { uploading, pickAndUpload };
}

import axios from 'axios';

import i18n from '../../localization/i18n';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';

/**
 * Removing a saved address from the order form, sent straight to the server: the form
 * reports failures itself and reads the answer's status, so the shared clients' toasts
 * must not run. Resolves with the HTTP status.
 */
export const savedAddressAPI = {
  remove: async (id: number | string, token: string | null): Promise<number> => {
    const answer = await axios.delete(`${uri}/addresses/${encodeURIComponent(String(id))}`, {
      headers: {
        Accept: 'application/json',
        ...bearerHeader(token),
        'Accept-Language': i18n.resolvedLanguage || i18n.language || 'en',
      },
    });
    return answer.status;
  },
};

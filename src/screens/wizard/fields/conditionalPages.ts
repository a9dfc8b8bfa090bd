import axios from 'axios';

import i18n from '../../../localization/i18n';
import { bearerHeader } from '../../../services/requestHeaders';
import { uri } from '../../../services/urls';
import type { LooseId, WizardStep } from '../../../slices/stepTypes';

export type ConditionalChoice = {
  categoryId: LooseId | null | undefined;
  fieldId: LooseId;
  fieldDetailId: LooseId;
};

/** The pages a conditional radio choice adds; failures go to the caller. */
export async function fetchConditionalPages(
  choice: ConditionalChoice,
  token: string | null | undefined,
): Promise<WizardStep[]> {
  const answer = await axios.post(`${uri}/steps/fetch-conditional`, choice, {
    headers: {
      ...bearerHeader(token),
      Accept: 'application/json',
      'Accept-Language': i18n.resolvedLanguage || i18n.language || 'en',
    },
  });
  return answer.data as WizardStep[];
}

import type { LooseId, WizardStep } from '../../types/steps';
import { baseApiClient, DIRECT_CALL } from '../http';

export type ConditionalChoice = {
  categoryId: LooseId | null | undefined;
  fieldId: LooseId;
  fieldDetailId: LooseId;
};

const direct = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };

// Direct calls: the wizard shows its own failure texts.
export const stepsAPI = {
  /** A category's wizard pages, as the answer's body came. */
  fetch: async (categoryId: LooseId | null | undefined): Promise<unknown> =>
    (
      await baseApiClient.post(
        '/steps/fetch',
        { categoryId },
        { ...direct, headers: { ...direct.headers, 'Content-Type': 'application/json' } },
      )
    ).data,

  /** The pages a conditional radio choice adds; failures go to the caller. */
  fetchConditional: async (choice: ConditionalChoice): Promise<WizardStep[]> =>
    (await baseApiClient.post('/steps/fetch-conditional', choice, direct)).data as WizardStep[],
};

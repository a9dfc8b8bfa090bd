import { AnswerRefusal, saysRefused } from '../../../helpers/failure';
import { useServerAction } from '../../../hooks/useServerAction';
import { useServerLoad } from '../../../hooks/useServerLoad';
import { addressAPI, type NewAddressBody } from '../../../services/api/addresses';

/**
 * The saved addresses as the addresses screen last loaded them, apart from the store's list:
 * loaded on every focus, pull and "account" notice, only the newest answer shown.
 */
export function useSavedAddresses(onFailure: (failure: unknown) => void) {
  const load = useServerLoad(() => addressAPI.getAll(), {
    focus: true,
    topics: ['account'],
    onFailure,
  });
  const answer = load.data;
  const addresses = answer?.success === true && Array.isArray(answer.data) ? answer.data : [];
  return {
    state: load,
    addresses,
    loading: load.status === 'loading' || load.loading || load.pulling,
    refreshing: load.pulling,
    load: load.reload,
    refresh: () => void load.onRefresh(),
  };
}

/** An address's deletion from the addresses screen. */
export const useAddressDelete = () =>
  useServerAction((id: number | string) => addressAPI.delete(id));

/** A saved address's deletion from the order form; resolves to the answer's status. */
export const useSavedAddressRemoval = () =>
  useServerAction((id: number | string) => addressAPI.removeSaved(id));

/** A new address from the map; a body that says `success: false` is a refusal. */
export const useAddressCreate = () =>
  useServerAction(async (body: NewAddressBody) => {
    const answer = await addressAPI.create(body);
    if (saysRefused(answer.data)) throw new AnswerRefusal(answer.data, answer.status);
    return answer;
  });

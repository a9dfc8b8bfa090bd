import type { RouteOpener } from '../../navigation/openRoute';
import { usePendingAgreementNotice } from './usePendingAgreementNotice';

export { AGREEMENT_CHECK_DEBOUNCE_MS, AGREEMENTS_PATH } from './usePendingAgreementNotice';

type Props = { navigation: RouteOpener };

/** Announces each new agreement document version to an organization, once per phone. */
export function PendingOrganizationAgreementNotice({ navigation }: Props) {
  usePendingAgreementNotice(navigation);
  return null;
}

import { useServerAction } from '../../../hooks/useServerAction';
import { technicianIdentityAPI } from '../../../services/api/technicianIdentity';

/** The check of a scanned card's code with the server, one at a time. */
export const useIdentityCheck = () =>
  useServerAction((code: string) => technicianIdentityAPI.verify(code));

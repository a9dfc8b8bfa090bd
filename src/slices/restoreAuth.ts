import { createLogger } from '../helpers/log';
import { readStoredAccountType, readStoredToken } from '../services/session';
import { setToken, setUserType } from './authSlice';
import type { AppDispatch } from './store';

const log = createLogger('[auth]');

/** Puts the stored sign-in into the section; the landing screen validates it on its own. */
export async function restoreAuth(dispatch: AppDispatch): Promise<void> {
  try {
    const token = await readStoredToken();
    if (token) dispatch(setToken(token));
    // Older builds kept an organization's type only as "accountType": read either name.
    const userType = await readStoredAccountType();
    if (userType) dispatch(setUserType(userType));
  } catch (error) {
    log.error('خطا در بازیابی اطلاعات احراز هویت:', error);
  }
}

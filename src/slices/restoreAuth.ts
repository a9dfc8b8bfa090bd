import { createLogger } from '../helpers/log';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { setToken, setUserType } from './authSlice';
import type { AppDispatch } from './store';

const log = createLogger('[auth]');

/** Puts the stored sign-in into the section; the landing screen validates it on its own. */
export async function restoreAuth(dispatch: AppDispatch): Promise<void> {
  try {
    const token = await secureStorage.get('userToken');
    if (token) dispatch(setToken(token));
    const userType = await keyValueStorage.get('userType');
    if (userType) dispatch(setUserType(userType));
  } catch (error) {
    log.error('خطا در بازیابی اطلاعات احراز هویت:', error);
  }
}

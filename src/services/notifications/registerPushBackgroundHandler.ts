import { createLogger } from '../../helpers/log';
import { installBackgroundHandler, isPushRuntimeAvailable } from './pushAdapter';

const log = createLogger('[push]');

/** Run by the entry before the root component registers; never stops the start. */
export function registerPushBackgroundHandler(): void {
  try {
    if (!isPushRuntimeAvailable()) return;
    if (installBackgroundHandler() === 'unavailable') {
      log.info('no background message handler on this platform; the system shows the messages');
    }
  } catch (error) {
    log.warn('could not register background handler', error);
  }
}

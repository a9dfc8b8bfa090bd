import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import { clipboard } from '../../platform/clipboard';

const log = createLogger('[club]');

type Translate = (key: string) => string;

/**
 * Puts a discount code on the clipboard and says so; a clipboard that refuses is said too,
 * never reported as copied.
 */
export async function copyCode(code: string, t: Translate): Promise<void> {
  try {
    await clipboard.setText(code);
    showToastOrAlert(t('The code was successfully copied.'));
  } catch (error) {
    log.warn('copy failed:', error instanceof Error ? error.message : String(error));
    showToastOrAlert(t('The code could not be copied.'));
  }
}

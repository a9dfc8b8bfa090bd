import { showAlert } from '../helpers/Common/alerts';
import i18n from '../localization/i18n';
import { backButton } from '../platform/backButton';

const TITLE = 'خروج از برنامه';
const MESSAGE = 'آیا مطمئن به خروج هستید؟';

/** The question a root route's back asks before the application closes. */
export function askToLeave(): void {
  showAlert(i18n.t(TITLE, { defaultValue: TITLE }), i18n.t(MESSAGE, { defaultValue: MESSAGE }), [
    { text: 'خیر', style: 'cancel' },
    { text: 'بله', onPress: () => backButton.exitApp() },
  ]);
}

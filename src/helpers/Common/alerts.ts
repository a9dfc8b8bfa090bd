import { alerts, type AlertButtonStyle } from '../../platform/alert';
import { toasts } from '../../platform/toast';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** None means the button only closes the alert. */
  onPress?: () => void;
};

/** A modal alert; with no buttons, the single button "باشه". Returns at once. */
export function showAlert(title: string, message: string, buttons: AlertButton[] = []): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'باشه', style: 'default' as const }];
  alerts.show(title, message, shown);
}

/** The application's ordinary channel: a short toast, never a modal alert. */
export function showToastOrAlert(message: string): void {
  toasts.show(message);
}

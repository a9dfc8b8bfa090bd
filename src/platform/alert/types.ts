export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface PlatformAlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back button may close it without a button. */
  cancelable?: boolean;
}

export interface Alerts {
  /** Shows a modal alert and returns at once; a button's action runs when pressed. */
  show(
    title: string,
    message: string | undefined,
    buttons: PlatformAlertButton[],
    options?: AlertOptions,
  ): void;
}

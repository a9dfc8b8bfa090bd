import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButtonStyle, AlertOptions, Alerts, PlatformAlertButton } from './types';

export const alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
} satisfies Alerts;

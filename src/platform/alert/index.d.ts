import type { Alerts } from './types';

export type { AlertButtonStyle, AlertOptions, Alerts, PlatformAlertButton } from './types';
export declare const alerts: Alerts;

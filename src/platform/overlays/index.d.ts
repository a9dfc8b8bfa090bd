import type { ComponentType } from 'react';

/** What the platform needs drawn above the app (alerts and toasts where it has none). */
export declare const PlatformOverlays: ComponentType;

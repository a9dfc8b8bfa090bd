import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turns the disc it draws; a spin always starts from rest. */
export interface TurningDiscHandle {
  /** From 0 to `degrees` clockwise over `ms`, eased out (cubic). */
  spin(degrees: number, ms: number): void;
}

export type TurningDiscProps = {
  ref?: Ref<TurningDiscHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A view whose rotation is driven outside React: a spin renders nothing per frame, the
 * platform turns the view (Android: the native animation driver; a browser: a transition).
 */
export type TurningDisc = ComponentType<TurningDiscProps>;

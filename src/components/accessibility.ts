export type ControlState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
};

/**
 * A control's state for both readers: TalkBack reads React Native's `accessibilityState`, the
 * browser reads the aria attributes, which react-native-web writes only from the aria props.
 */
export function controlState(state: ControlState, role?: 'radio' | 'checkbox') {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    // The page allows no selected state on a radio or a checkbox: its checked state says it.
    'aria-selected': role ? undefined : state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  } as const;
}

import { forwardRef } from 'react';
import { Pressable, TextInput, type PressableProps, type TextInputProps } from 'react-native';

import { useOrderReadOnly } from '../../components/OrderReadOnlyContext';

/** A pressable area that switches itself off inside a closed order. */
export function OrderTouchable({ disabled, ...props }: PressableProps) {
  const readOnly = useOrderReadOnly();
  return <Pressable {...props} disabled={readOnly || Boolean(disabled)} />;
}

/** A text field that is read-only inside a closed order. */
export const OrderTextInput = forwardRef<TextInput, TextInputProps>(function OrderTextInput(
  { editable, ...props },
  ref,
) {
  const readOnly = useOrderReadOnly();
  return <TextInput ref={ref} {...props} editable={!readOnly && editable !== false} />;
});

export default OrderTouchable;

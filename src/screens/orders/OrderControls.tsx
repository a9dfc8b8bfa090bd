import { forwardRef } from 'react';
import { Pressable, TextInput, type PressableProps, type TextInputProps } from 'react-native';

import { LimitedTextInput } from '../../components/LimitedTextInput';
import { useOrderReadOnly } from '../../components/OrderReadOnlyContext';

/** A pressable area that switches itself off inside a closed order. */
export function OrderTouchable({ disabled, ...props }: PressableProps) {
  const readOnly = useOrderReadOnly();
  return <Pressable {...props} disabled={readOnly || Boolean(disabled)} />;
}

/** A text field that is read-only inside a closed order. */
export const OrderTextInput = forwardRef<
  TextInput,
  Omit<TextInputProps, 'maxLength'> & { characterLimit?: number }
>(function OrderTextInput({ editable, characterLimit, ...props }, ref) {
  const readOnly = useOrderReadOnly();
  const writable = !readOnly && editable !== false;
  return characterLimit === undefined ? (
    <TextInput ref={ref} {...props} editable={writable} />
  ) : (
    <LimitedTextInput ref={ref} {...props} characterLimit={characterLimit} editable={writable} />
  );
});

export default OrderTouchable;

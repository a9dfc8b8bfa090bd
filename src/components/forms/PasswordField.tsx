import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { themeColor0 } from '../../theme';
import { FormField, type FormFieldProps } from './FormField';

type Props = Omit<FormFieldProps, 'accessory' | 'secureTextEntry'> & {
  shown: boolean;
  onToggleShown: () => void;
  /** The eye takes no press: the field holds nothing it may show. */
  toggleDisabled?: boolean;
  toggleTestID: string;
};

/** A sign-in password field with the eye that shows or hides what was typed. */
export function PasswordField({
  shown,
  onToggleShown,
  toggleDisabled = false,
  toggleTestID,
  ...field
}: Props) {
  return (
    <FormField
      {...field}
      secureTextEntry={!shown}
      accessory={
        <Pressable
          onPress={onToggleShown}
          disabled={toggleDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: toggleDisabled, selected: shown }}
          style={[styles.eye, toggleDisabled && styles.eyeDisabled]}
          testID={toggleTestID}
        >
          <Icon
            name={shown ? 'eye-outline' : 'eye-off-outline'}
            size={22}
            color={themeColor0.bgColor(1)}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  eyeDisabled: { opacity: 0.4 },
});

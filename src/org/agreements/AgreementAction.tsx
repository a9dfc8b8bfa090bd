import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import { KIT_BOLD } from '../kit/direction';
import { L } from '../../localization/L';

export type AgreementActionProps = {
  /** The Persian label; the server's translation or the English text replaces it. */
  label: string;
  /** Shown after the label as given, such as an attachment's number. */
  suffix?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Light, for document links and side actions; main actions are filled. */
  secondary?: boolean;
  testID?: string;
};

/** A button of the agreement panel. */
export function AgreementAction({
  label,
  suffix,
  onPress,
  disabled = false,
  secondary = false,
  testID,
}: AgreementActionProps) {
  const { t } = useTranslation();
  const shown = L(t(label, { defaultValue: label }));
  const text = suffix ? `${shown} ${suffix}` : shown;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={[styles.button, secondary ? styles.light : styles.filled, disabled && styles.off]}
      testID={testID}
    >
      <Text style={[styles.label, secondary ? styles.lightLabel : styles.filledLabel]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: radius.sm,
    borderWidth: 1,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primary.color, borderColor: colors.primary.color },
  light: {
    backgroundColor: colors.primary.bgColor(0.06),
    borderColor: colors.primary.bgColor(0.3),
  },
  off: { opacity: 0.4 },
  label: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  filledLabel: { color: colors.textInverse.color },
  lightLabel: { color: colors.primary.color },
});

export default AgreementAction;

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamily, radius, fontSize, themeColor14, themeColor8 } from '../../theme';
import { Icon, type IconName } from '../Icon';

export type DockButtonProps = {
  icon: IconName;
  label: string;
  active: boolean;
  onPress: () => void;
  /** The interface language, for the label's face. */
  lang?: string | null;
  testID?: string;
};

const INACTIVE_ICON = 'rgba(255, 255, 255, 0.82)';

/** One button of the footer dock; only the active one shows its label. */
export function DockButton({ icon, label, active, onPress, lang, testID }: DockButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
    >
      {active ? <View style={styles.glow} pointerEvents="none" /> : null}
      <Icon name={icon} size={19} color={active ? themeColor14.color : INACTIVE_ICON} />
      {active ? (
        <Text
          numberOfLines={1}
          style={[styles.label, { fontFamily: getFontFamily('bold', lang) }]}
          testID={testID ? `${testID}-label` : undefined}
        >
          {label}
        </Text>
      ) : null}
      {active ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: themeColor8.bgColor(0.2),
    borderColor: themeColor8.bgColor(0.55),
  },
  pressed: {
    backgroundColor: 'rgba(255, 255, 255, 0.09)',
    borderColor: 'rgba(255, 255, 255, 0.16)',
  },
  glow: {
    position: 'absolute',
    top: -14,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: themeColor8.bgColor(0.28),
  },
  label: { color: themeColor14.color, fontSize: fontSize.xs },
  underline: {
    position: 'absolute',
    bottom: 2,
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: themeColor14.color,
  },
});

export default DockButton;

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, getFontFamily, radius, shadow, spacing } from '../theme';
import { Icon } from './Icon';

export type HintBadgeProps = {
  /** Without a hint the badge draws nothing. */
  hint?: string | null;
  /** Heading of the sheet and the badge's accessibility label. */
  title?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
};

const HINT_MAX_HEIGHT = 320;

/** A small question-mark badge that opens its hint in a bottom sheet. */
export function HintBadge({
  hint,
  title,
  size = 24,
  style,
  iconColor,
  testID = 'hint-badge',
}: HintBadgeProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  if (!hint) return null;

  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={spacing.sm}
        accessibilityRole="button"
        accessibilityLabel={title || t('Guide')}
        testID={testID}
        style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }, style]}
      >
        <Icon
          name="help-outline"
          size={size * 0.62}
          color={iconColor ?? colors.textInverse.bgColor(1)}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityLabel={t('Got it')}
            testID={`${testID}-backdrop`}
          />
          <View style={styles.sheet} testID={`${testID}-sheet`}>
            <View style={styles.handle} />
            {title ? <Text style={[styles.title, { fontFamily: bold }]}>{title}</Text> : null}
            <ScrollView style={styles.hintArea}>
              <Text style={[styles.hint, { fontFamily: light }]}>{hint}</Text>
            </ScrollView>
            <Pressable
              onPress={close}
              style={styles.gotIt}
              accessibilityRole="button"
              testID={`${testID}-close`}
            >
              <Text style={[styles.gotItLabel, { fontFamily: bold }]}>{t('Got it')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.primary.bgColor(0.85),
    borderWidth: 1.5,
    borderColor: colors.textInverse.bgColor(0.85),
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.bgColor(0.45) },
  sheet: {
    backgroundColor: colors.surface.bgColor(1),
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxxl,
    alignItems: 'center',
    ...shadow.lg,
  },
  handle: {
    width: spacing.huge,
    height: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.border.bgColor(1),
    marginBottom: spacing.md,
  },
  title: {
    fontSize: fontSize.md,
    color: colors.primary.color,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  hintArea: { maxHeight: HINT_MAX_HEIGHT, alignSelf: 'stretch' },
  hint: {
    fontSize: fontSize.sm,
    lineHeight: 22,
    color: colors.textPrimary.color,
    textAlign: 'center',
  },
  gotIt: {
    backgroundColor: colors.primary.bgColor(1),
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxxl,
    marginTop: spacing.lg,
  },
  gotItLabel: { fontSize: fontSize.sm, color: colors.textInverse.color },
});

export default HintBadge;

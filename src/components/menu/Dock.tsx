import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LanguageSelector } from '../../localization/LanguageSelector';
import { Blur } from '../../platform/blur';
import { colors, fontSize, getFontFamily, radius, shadow, spacing } from '../../theme';
import { Icon } from '../Icon';
import { DockAction } from './DockAction';
import { DockLogoButton } from './DockLogoButton';

const SUPPORT_PICTURE = require('../../../assets/images/support-nobg.png');

export const CODE_TOOLTIP_MS = 1800;

type Props = {
  organization: boolean;
  code: string | null;
  bottomInset: number;
  onOpenMenu: () => void;
  onSupport: () => void;
  onHeight: (height: number) => void;
};

// Neither redraws with the dock unless its own inputs change.
const LanguageSlot = memo(function LanguageSlot() {
  return <LanguageSelector />;
});

/** The floating bar: menu logo, language, support and the account code chip. */
export function Dock({ organization, code, bottomInset, onOpenMenu, onSupport, onHeight }: Props) {
  const { t, i18n } = useTranslation();
  const [tooltipShown, setTooltipShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const codeLabel = t(organization ? 'Organization code' : 'User code');
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each tap hides the label 1,800 ms after itself.
  const showTooltip = () => {
    setTooltipShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTooltipShown(false);
    }, CODE_TOOLTIP_MS);
    timers.current.add(timer);
  };

  return (
    <View
      style={[styles.dock, { bottom: bottomInset + spacing.sm }]}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      testID="dock"
    >
      {tooltipShown && code ? (
        <View style={styles.tooltip} pointerEvents="none" testID="dock-code-tooltip">
          <Text numberOfLines={1} style={[styles.tooltipText, bold]}>
            {codeLabel}
          </Text>
        </View>
      ) : null}
      <Blur intensity={35} tint="dark" style={styles.bar}>
        <View style={styles.tint} pointerEvents="none" />
        <View style={styles.sheen} pointerEvents="none" />
        <View style={styles.items}>
          <View style={styles.menuSlot}>
            <DockLogoButton
              onPress={onOpenMenu}
              accessibilityLabel={t('Menu')}
              testID="dock-menu"
            />
          </View>
          <LanguageSlot />
          <DockAction
            image={SUPPORT_PICTURE}
            imageStyle={styles.supportPicture}
            onPress={onSupport}
            accessibilityLabel={t('Support')}
            lang={i18n.language}
            testID="dock-support"
          />
          <Pressable
            onPress={showTooltip}
            accessibilityRole="button"
            // Named with what it shows too, so a reader hears the code under its name.
            accessibilityLabel={`${codeLabel} ${code || '—'}`}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            testID="dock-code"
          >
            <Icon name="qr-code-outline" size={16} color="#FFFFFF" />
            <Text numberOfLines={1} style={[styles.chipText, bold]} testID="dock-code-text">
              {code || '—'}
            </Text>
          </Pressable>
        </View>
      </Blur>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    borderRadius: radius.lg,
    ...shadow.lg,
  },
  bar: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    overflow: 'hidden',
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary.bgColor(0.58) },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  items: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  menuSlot: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supportPicture: { width: 38, height: 38 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    // Dark enough under the white code whatever shows through the blurred dock.
    backgroundColor: colors.primary.bgColor(0.6),
  },
  chipText: { color: '#FFFFFF', fontSize: fontSize.xs },
  pressed: { opacity: 0.75 },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.primary.bgColor(0.9),
  },
  tooltipText: { color: '#FFFFFF', fontSize: fontSize.xs },
});

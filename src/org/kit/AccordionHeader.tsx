import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { controlState } from '../../components/accessibility';
import { HintBadge } from '../../components/HintBadge';
import { Icon, type IconName } from '../../components/Icon';
import { fontSize, spacing, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { L } from '../../localization/L';
import { KIT_BOLD, useKitDirection } from './direction';
import { RequiredBadge } from './RequiredBadge';
import { StepBadge } from './StepBadge';

export type AccordionHeaderProps = {
  title: string;
  /** Opens in a sheet from the badge at the right end; no badge without one. */
  hint?: string | null;
  icon?: ImageSourcePropType;
  /** A glyph of the icon font, drawn in place of `icon`. */
  glyph?: IconName;
  expanded?: boolean;
  /** Shown in a badge unless absent or 0. */
  step?: number;
  done?: boolean;
  /** A "required" badge while the section is not done. */
  required?: boolean;
  requiredLabel?: string;
  onPress?: () => void;
  testID?: string;
};

const SLOT = 26;

/**
 * The bar over one section of an organization form. Its parts keep the same order in every
 * language; the caller draws the open section's content under it.
 */
export function AccordionHeader({
  title,
  hint,
  icon,
  glyph,
  expanded = false,
  step,
  done = false,
  required = false,
  requiredLabel,
  onPress,
  testID = 'accordion-header',
}: AccordionHeaderProps) {
  // Redrawn on a language switch, so the badges' fixed texts follow it.
  useKitDirection();
  const requiredText = required && !done ? requiredLabel || L('الزامی') : null;
  // The hint badge is a control of its own, so it sits beside the bar's press, not inside it.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // No label of its own: the bar is named by what it shows (title, badge, step), in order.
        {...controlState({ expanded })}
        style={styles.press}
        testID={testID}
      >
        <View style={styles.slot} testID={`${testID}-chevron-${expanded ? 'up' : 'down'}`}>
          {/* A glyph of the icon font: its character is no part of the bar's name. */}
          <View aria-hidden>
            <Icon
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={themeColor1.color}
            />
          </View>
        </View>
        <View style={styles.centre}>
          {glyph ? (
            <View aria-hidden testID={`${testID}-glyph`}>
              <Icon name={glyph} size={28} color={themeColor4.color} />
            </View>
          ) : icon ? (
            <Image
              source={icon}
              style={styles.icon}
              resizeMode="contain"
              testID={`${testID}-icon`}
            />
          ) : null}
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
          {requiredText ? (
            <RequiredBadge label={requiredText} testID={`${testID}-required`} />
          ) : null}
          {step ? <StepBadge step={step} done={done} testID={`${testID}-step`} /> : null}
        </View>
      </Pressable>
      <View style={styles.slot}>
        <HintBadge hint={hint} title={title} size={22} testID={`${testID}-hint`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingRight: spacing.sm,
    backgroundColor: themeColor0.color,
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
    paddingVertical: spacing.md,
  },
  slot: { width: SLOT, alignItems: 'center', justifyContent: 'center' },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  icon: { width: 36, height: 36 },
  title: {
    flexShrink: 1,
    fontFamily: KIT_BOLD,
    fontSize: fontSize.md,
    color: themeColor4.color,
    textAlign: 'center',
  },
});

export default AccordionHeader;

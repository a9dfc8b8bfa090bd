import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HintBadge } from '../../components/HintBadge';
import { Icon } from '../../components/Icon';
import { fontSize, spacing, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { KIT_BOLD, useKitDirection } from './direction';
import { RequiredBadge } from './RequiredBadge';
import { StepBadge } from './StepBadge';

export type AccordionHeaderProps = {
  title: string;
  /** Opens in a sheet from the badge at the right end; no badge without one. */
  hint?: string | null;
  icon?: ImageSourcePropType;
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      style={styles.bar}
      testID={testID}
    >
      <View style={styles.slot} testID={`${testID}-chevron-${expanded ? 'up' : 'down'}`}>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={themeColor1.color} />
      </View>
      <View style={styles.centre}>
        {icon ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${testID}-icon`} />
        ) : null}
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {required && !done ? (
          <RequiredBadge label={requiredLabel} testID={`${testID}-required`} />
        ) : null}
        {step ? <StepBadge step={step} done={done} testID={`${testID}-step`} /> : null}
      </View>
      <View style={styles.slot}>
        <HintBadge hint={hint} title={title} size={22} testID={`${testID}-hint`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.md,
    backgroundColor: themeColor0.color,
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

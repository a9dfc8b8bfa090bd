import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import {
  createDirectionalStyles,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor4,
} from '../../../theme';
import { controlState } from '../../../components/accessibility';

export type OrderAccordionHeaderProps = {
  /** Already translated by the caller. */
  title: string;
  /** Any true-like value marks the section as available. */
  isActive: unknown;
  isOpen: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The tappable row above a section of the order details. It decides nothing itself and
 * stays tappable inside a closed order: the details screen chooses what a tap does.
 */
export function OrderAccordionHeader({
  title,
  isActive,
  isOpen,
  onPress,
  testID = 'order-accordion-header',
}: OrderAccordionHeaderProps) {
  const { i18n } = useTranslation();
  const active = Boolean(isActive);
  const iconColor = themeColor4.bgColor(1);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ expanded: isOpen })}
      testID={testID}
      style={[styles.row, { backgroundColor: themeColor0.bgColor(active ? 1 : 0.5) }]}
    >
      {active ? (
        <View testID={`${testID}-check`}>
          <Icon name="checkmark-circle" size={20} color={iconColor} />
        </View>
      ) : null}
      <Text
        style={[styles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={iconColor} />
    </Pressable>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  row: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: '5%',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
  },
  title: {
    flex: 1,
    fontSize: 15,
    color: themeColor4.bgColor(1),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));

export default OrderAccordionHeader;

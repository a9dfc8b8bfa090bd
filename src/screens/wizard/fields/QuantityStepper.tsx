import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components';
import { getFontFamily, themeColor0, themeColor4 } from '../../../theme';

export type QuantityStepperProps = {
  value?: number;
  onIncrement?: () => void;
  /** Called only while the value is above 0. */
  onDecrement?: () => void;
  size?: 'sm' | 'md' | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZES = {
  sm: { button: 24, icon: 16, count: 24 },
  md: { button: 28, icon: 18, count: 28 },
} as const;

/** Minus, count, plus; the count is the caller's, the stepper keeps none. */
export function QuantityStepper({
  value = 0,
  onIncrement,
  onDecrement,
  size = 'md',
  style,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const { i18n } = useTranslation();
  const measure = size === 'sm' ? SIZES.sm : SIZES.md;
  const canDecrease = value > 0;
  const circle = {
    width: measure.button,
    height: measure.button,
    borderRadius: measure.button / 2,
  };
  return (
    // Minus stays at the left in both reading directions.
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={canDecrease ? onDecrement : undefined}
        disabled={!canDecrease}
        accessibilityRole="button"
        aria-disabled={!canDecrease}
        style={[styles.minus, circle, !canDecrease && styles.faded]}
        testID={`${testID}-minus`}
      >
        <Icon name="remove" size={measure.icon} color={themeColor0.bgColor(1)} />
      </Pressable>
      <Text
        allowFontScaling={false}
        style={[
          styles.count,
          { minWidth: measure.count, fontFamily: getFontFamily('bold', i18n.language) },
        ]}
        testID={`${testID}-count`}
      >
        {value}
      </Text>
      <Pressable
        onPress={onIncrement}
        accessibilityRole="button"
        style={[styles.plus, circle]}
        testID={`${testID}-plus`}
      >
        <Icon name="add" size={measure.icon} color={themeColor4.bgColor(1)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  minus: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColor0.bgColor(1),
  },
  plus: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColor0.bgColor(1) },
  faded: { opacity: 0.4 },
  count: { textAlign: 'center', fontSize: 16, color: themeColor0.bgColor(1) },
});

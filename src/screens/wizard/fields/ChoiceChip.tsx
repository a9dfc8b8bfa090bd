import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../../theme';

type Props = {
  /** Already translated. */
  label: string;
  chosen?: boolean;
  onPress?: () => void;
  /** Drawn faded and never pressed: a choice that is not offered yet. */
  unavailable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One radio choice drawn as a bordered chip; the chosen one is filled. */
export function ChoiceChip({ label, chosen = false, onPress, unavailable, style, testID }: Props) {
  if (unavailable) {
    return (
      <Pressable
        disabled
        style={[styles.choice, style, styles.unavailable]}
        accessibilityRole="radio"
        accessibilityState={{ disabled: true }}
        aria-disabled
        testID={testID}
      >
        <Text style={[NewStyles.text, styles.choiceText]}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.choice, style, chosen && styles.chosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={[NewStyles.text, styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  choice: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
  },
  chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
  choiceText: { textAlign: 'center' as const },
  chosenText: { color: themeColor4.bgColor(1) },
  unavailable: { opacity: 0.45 },
}));

import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  createDirectionalStyles,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../theme';
import { useTranslation } from 'react-i18next';

export type PairButtonProps = {
  text1?: string | null;
  onPress1?: () => void;
  loading1?: boolean;
  text2?: string | null;
  onPress2?: () => void;
  loading2?: boolean;
  /** Applied to the first button's label only. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A row of up to two rounded buttons: the primary one, then the red one. */
export function PairButton({
  text1,
  onPress1,
  loading1 = false,
  text2,
  onPress2,
  loading2 = false,
  style,
  testID = 'pair-button',
}: PairButtonProps) {
  const { i18n } = useTranslation();
  const face = { fontFamily: getFontFamily('bold', i18n.language) };

  const button = (
    text: string,
    onPress: (() => void) | undefined,
    loading: boolean,
    kind: 'first' | 'second',
  ) => (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={`${testID}-${kind}`}
      style={({ pressed }) => [
        styles.button,
        kind === 'first' ? styles.first : styles.second,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={themeColor4.bgColor(1)} />
      ) : (
        <Text style={[styles.label, face, kind === 'first' && style]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </Pressable>
  );

  return (
    <View style={styles.row} testID={testID}>
      {text1 ? button(text1, onPress1, loading1, 'first') : null}
      {text2 ? button(text2, onPress2, loading2, 'second') : null}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  row: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  button: {
    height: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { minWidth: 120, backgroundColor: themeColor0.bgColor(1) },
  second: { minWidth: 80, backgroundColor: themeColor6.bgColor(1) },
  pressed: { opacity: 0.7 },
  label: { color: themeColor4.bgColor(1), fontSize: 14, textAlign: 'center' },
}));

export default PairButton;

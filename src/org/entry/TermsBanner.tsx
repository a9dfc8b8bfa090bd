import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewStyles, themeColor0, themeColor4 } from '../../theme';

/** "System terms and conditions..." across the top; pressable only where it leads somewhere. */
export function TermsBanner({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const { t } = useTranslation();
  const label = (
    <Text style={[NewStyles.text4, styles.text]}>
      {t('System terms and conditions in the organization / company panel')}
    </Text>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.banner} testID={testID}>
      {label}
    </Pressable>
  ) : (
    <View style={styles.banner} testID={testID}>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeColor0.bgColor(0.6),
    borderWidth: 1,
    borderColor: themeColor4.bgColor(0.4),
  },
  text: { textAlign: 'center', fontSize: 13 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { getFontFamily, NewStyles, spacing, themeColor0 } from '../../../theme';

const INTRODUCTION = [
  'Hello Quvo Friend',
  'Think and Play is for learning about computer fields in a fun and game-like way.',
  'Age group: 1 to 5 years',
] as const;

/** The introduction of the children's learning corner; its two buttons lead nowhere yet. */
export default function IdeaBoxScreen() {
  const { t, i18n } = useTranslation();

  return (
    <View style={NewStyles.container} testID="idea-box-screen">
      <ScreenHeaders title={t('Think and Play')} />
      <View style={styles.body}>
        <Text
          style={[styles.introduction, { fontFamily: getFontFamily('bold', i18n.language) }]}
          testID="idea-box-introduction"
        >
          {INTRODUCTION.map((line) => t(line)).join(' \n ')}
        </Text>
      </View>
      {/* Reversed: the first button stands at the right. */}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button title={t('Words')} testID="idea-box-words" />
        </View>
        <View style={styles.half}>
          <Button title={t('Images')} testID="idea-box-images" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  introduction: { fontSize: 17, lineHeight: 30, color: themeColor0.color, textAlign: 'center' },
  buttons: {
    flexDirection: 'row-reverse',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: 100,
  },
  half: { flex: 1 },
});

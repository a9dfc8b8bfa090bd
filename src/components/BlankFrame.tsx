import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewStyles, shadow, themeColor4 } from '../theme';
import { images } from './images';

const ACCENT = '#005b9f';

export type BlankFrameProps = {
  /** Drawn in the disc under the logo; without it there is no disc. */
  art?: ReactNode;
  /** A translation key. */
  message: string;
  /** A translation key. */
  buttonText: string;
  /** Without it there is no button. */
  onButtonPress?: () => void;
  testID: string;
};

/**
 * The frame of an empty or failed view: logo, message, button. Free of the icon font, so the
 * view of a screen that could not be loaded costs the first download nothing more.
 */
export function BlankFrame({ art, message, buttonText, onButtonPress, testID }: BlankFrameProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[NewStyles.container, styles.content, { paddingBottom: bottom }]} testID={testID}>
      <Image source={images.logo} style={styles.logo} />
      {art ? <View style={styles.disc}>{art}</View> : null}
      <Text style={styles.message}>{t(message)}</Text>
      {onButtonPress ? (
        <Pressable
          onPress={onButtonPress}
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-button`}
        >
          <Text style={styles.buttonLabel}>{t(buttonText)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: 100, height: 100, opacity: 0.7, marginBottom: 20 },
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: themeColor4.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    ...shadow.sm,
  },
  message: {
    fontSize: 18,
    fontFamily: 'VazirBold',
    color: ACCENT,
    textAlign: 'center',
    lineHeight: 28,
  },
  button: {
    backgroundColor: ACCENT,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 24,
  },
  buttonLabel: { color: themeColor4.bgColor(1), fontSize: 16, fontFamily: 'VazirBold' },
});

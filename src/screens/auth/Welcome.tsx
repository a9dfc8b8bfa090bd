import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { images } from '../../components/images';
import type { ScreenProps } from '../../navigation/types';
import { fetchContacts } from '../../slices/contactSlice';
import { useAppDispatch } from '../../slices/hooks';
import { getFontFamily, themeColor1, themeColor4 } from '../../theme';
import { ScreenBackground } from '../../components/ScreenBackground';

export const WELCOME_DELAY_MS = 4000;

/** Greets a guest for a few seconds, then hands over to the entry choice. */
export default function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The screen stays mounted through the replace animation: a tap and the timer
  // must not both replace it.
  const left = useRef(false);

  const goOn = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.replace('SignInLanding');
  }, [navigation]);

  useEffect(() => {
    void dispatch(fetchContacts());
    const timer = setTimeout(goOn, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, goOn]);

  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);

  return (
    <Pressable
      style={styles.screen}
      onPress={goOn}
      accessibilityRole="button"
      accessibilityHint={t('Tap to continue')}
      testID="welcome-screen"
    >
      <CustomStatusBar />
      <ScreenBackground source={images.moon} resizeMode="cover" style={styles.background}>
        <View style={styles.tint}>
          <Text style={[styles.hello, { fontFamily: bold }]}>{t('Hello')}</Text>
          <Text style={[styles.line, { fontFamily: light }]}>
            {t('To the essence of the future')}
          </Text>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.welcome, { fontFamily: bold }]}>{t('Welcome')}</Text>
          <Text style={[styles.tap, { fontFamily: light }]}>{t('Tap to continue')}</Text>
        </View>
      </ScreenBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  tint: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  hello: { fontSize: 32, color: themeColor1.bgColor(1), textAlign: 'center' },
  line: { fontSize: 18, color: themeColor4.bgColor(1), textAlign: 'center' },
  logo: { width: 160, height: 160, marginVertical: 24 },
  welcome: { fontSize: 24, color: themeColor4.bgColor(1), textAlign: 'center' },
  tap: { fontSize: 14, color: themeColor4.bgColor(0.6), textAlign: 'center', marginTop: 32 },
});

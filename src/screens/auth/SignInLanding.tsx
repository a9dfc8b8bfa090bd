import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { images } from '../../components/images';
import type { ScreenProps } from '../../navigation/types';
import { OutlinedButton } from '../../components/forms/OutlinedButton';
import { useOpenGuide } from '../../components/forms/useOpenGuide';
import { ScreenBackground } from '../../components/ScreenBackground';

/** The guest's four ways on: login, registration, the organization entry and the guide. */
export default function SignInLanding({ navigation }: ScreenProps<'SignInLanding'>) {
  const { t } = useTranslation();
  const openGuide = useOpenGuide('user');

  return (
    <View style={styles.screen} testID="signin-landing-screen">
      <CustomStatusBar />
      <ScreenBackground source={images.moon} resizeMode="cover" style={styles.background}>
        <View style={styles.content}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Button
            title={t('Log in')}
            onPress={() => navigation.navigate('LoginScreen')}
            testID="signin-landing-login"
          />
          <Button
            title={t('Sign up')}
            onPress={() => navigation.navigate('MainSignIn')}
            testID="signin-landing-register"
          />
          <OutlinedButton
            title={t('Organization / Company')}
            onPress={() => navigation.navigate('Grouping')}
            testID="signin-landing-organization"
          />
          <OutlinedButton
            title={t('User Application Guide')}
            onPress={openGuide}
            testID="signin-landing-guide"
          />
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  logo: { width: 160, height: 160, marginBottom: 32 },
});

import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { images } from '../../components/images';
import { TransparentButton } from '../../components/TransparentButton';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { browser } from '../../platform/browser';
import { storageFileUrl } from '../../services/serverLinks';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchPdfDocs } from '../../slices/pdfSlice';
import { themeColor4 } from '../../theme';

const log = createLogger('[SignInLanding]');

/** The guest's four ways on: login, registration, the organization entry and the guide. */
export default function SignInLanding({ navigation }: ScreenProps<'SignInLanding'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guidePath = useAppSelector((state) => state.pdf.data?.user);

  const openGuide = () => {
    if (!guidePath) {
      // Not loaded yet, or the start-up load failed: ask again so that the next press works.
      void dispatch(fetchPdfDocs());
      showToastOrAlert(t('Try again'));
      return;
    }
    const address = storageFileUrl(guidePath);
    if (!address) {
      // A guide must stay under the stored files; anything else is not ours to open.
      log.warn('refused a guide address outside the stored files');
      showToastOrAlert(t('Try again'));
      return;
    }
    browser.open(address).catch((error: unknown) => {
      log.warn('could not open the user guide', error);
      showToastOrAlert(t('Try again'));
    });
  };

  return (
    <View style={styles.screen} testID="signin-landing-screen">
      <CustomStatusBar />
      <ImageBackground source={images.moon} resizeMode="cover" style={styles.background}>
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
          <TransparentButton
            title={t('Organization / Company')}
            onPress={() => navigation.navigate('Grouping')}
            customStyle={styles.outlined}
            customTextStyle={styles.outlinedLabel}
            testID="signin-landing-organization"
          />
          <TransparentButton
            title={t('User Application Guide')}
            onPress={openGuide}
            customStyle={styles.outlined}
            customTextStyle={styles.outlinedLabel}
            testID="signin-landing-guide"
          />
        </View>
      </ImageBackground>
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
  outlined: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderColor: themeColor4.bgColor(1),
    borderRadius: 10,
  },
  outlinedLabel: { color: themeColor4.bgColor(1), textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { images } from '../components/images';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { TransparentButton } from '../components/TransparentButton';
import { showToastOrAlert } from '../helpers/Common';
import { createLogger } from '../helpers/log';
import type { ScreenProps } from '../navigation/types';
import { browser } from '../platform/browser';
import { imageUri } from '../services/urls';
import { useAppDispatch, useAppSelector } from '../slices/hooks';
import { fetchPdfDocs } from '../slices/pdfSlice';
import { themeColor4 } from '../theme';
import { PointerBox } from './entry/PointerBox';
import { TermsBanner } from './entry/TermsBanner';

const log = createLogger('[Grouping]');

/** The organization landing: terms, login and the organization guide. */
export default function Grouping({ navigation }: ScreenProps<'Grouping'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guidePath = useAppSelector((state) => state.pdf.data?.organ);

  const openGuide = () => {
    if (!guidePath) {
      // Not loaded, or the load failed: an address without the document would open nothing
      // useful, so ask again and let the next press work.
      void dispatch(fetchPdfDocs());
      showToastOrAlert(t('Try again'));
      return;
    }
    browser.open(`${imageUri}/${guidePath}`).catch((error: unknown) => {
      log.warn('could not open the organization guide', error);
      showToastOrAlert(t('Try again'));
    });
  };

  return (
    <View style={styles.screen} testID="grouping-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization / Company')} />
      <ImageBackground source={images.moon} resizeMode="cover" style={styles.screen}>
        <View style={styles.content}>
          <TermsBanner
            onPress={() => navigation.navigate('OrganizationTermsScreen')}
            testID="grouping-terms"
          />
          <View style={styles.choices}>
            <PointerBox title={t('Organization / Company')} testID="grouping-title" />
            <Button
              title={t('Login to account')}
              onPress={() => navigation.navigate('Login')}
              testID="grouping-login"
            />
            <TransparentButton
              title={t('Organizational Application Guide')}
              onPress={openGuide}
              customStyle={styles.outlined}
              customTextStyle={styles.outlinedLabel}
              testID="grouping-guide"
            />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 20, gap: 24, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  choices: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 18 },
  outlined: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderColor: themeColor4.bgColor(1),
    borderRadius: 10,
  },
  outlinedLabel: { color: themeColor4.bgColor(1), textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { images } from '../components/images';
import { ScreenHeaders } from '../components/ScreenHeaders';
import type { ScreenProps } from '../navigation/types';
import { openRoute } from '../navigation/openRoute';
import { OutlinedButton } from '../components/forms/OutlinedButton';
import { PointerBox } from './entry/PointerBox';
import { TermsBanner } from './entry/TermsBanner';
import { useOpenGuide } from '../components/forms/useOpenGuide';
import { ScreenBackground } from '../components/ScreenBackground';

/** The organization landing: terms, login and the organization guide. */
export default function Grouping({ navigation }: ScreenProps<'Grouping'>) {
  const { t } = useTranslation();
  const openGuide = useOpenGuide('organ');

  return (
    <View style={styles.screen} testID="grouping-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization / Company')} />
      <ScreenBackground source={images.moon} resizeMode="cover" style={styles.screen}>
        <View style={styles.content}>
          <TermsBanner
            onPress={() => openRoute(navigation, 'OrganizationTermsScreen')}
            testID="grouping-terms"
          />
          <View style={styles.choices}>
            <PointerBox title={t('Organization / Company')} testID="grouping-title" />
            <Button
              title={t('Login to account')}
              onPress={() => navigation.navigate('Login')}
              testID="grouping-login"
            />
            <OutlinedButton
              title={t('Organizational Application Guide')}
              onPress={openGuide}
              testID="grouping-guide"
            />
          </View>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 20, gap: 24, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  choices: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 18 },
});

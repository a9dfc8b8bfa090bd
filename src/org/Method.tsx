import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { HintBadge } from '../components/HintBadge';
import { images } from '../components/images';
import { ScreenHeaders } from '../components/ScreenHeaders';
import type { ScreenProps } from '../navigation/types';
import { themeColor4 } from '../theme';
import { PointerBox } from './entry/PointerBox';
import { TermsBanner } from './entry/TermsBanner';
import { ScreenBackground } from '../components/ScreenBackground';

/** An organization landing that names the two ways of ordering. */
export default function Method({ navigation }: ScreenProps<'Method'>) {
  const { t } = useTranslation();

  return (
    <View style={styles.screen} testID="method-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization / Government')} />
      <ScreenBackground source={images.moon} resizeMode="contain" style={styles.screen}>
        <View style={styles.content}>
          <TermsBanner testID="method-terms" />
          <View style={styles.choices}>
            <PointerBox
              title={t('Comprehensive selection')}
              onPress={() => navigation.navigate('List')}
              testID="method-comprehensive"
              corner={
                <HintBadge
                  size={26}
                  hint={t('Comprehensive selection guide')}
                  title={t('Comprehensive selection')}
                  iconColor={themeColor4.bgColor(1)}
                  testID="method-comprehensive-hint"
                />
              }
            />
            <PointerBox
              title={t('Systematic selection')}
              testID="method-systematic"
              corner={
                <HintBadge
                  size={26}
                  hint={t('Systematic selection guide')}
                  title={t('Systematic selection')}
                  iconColor={themeColor4.bgColor(1)}
                  testID="method-systematic-hint"
                />
              }
            />
            <Button
              title={t('Supply parts / goods')}
              onPress={() => navigation.navigate('Login')}
              testID="method-supply"
            />
          </View>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 20, gap: 24 },
  choices: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 22 },
});

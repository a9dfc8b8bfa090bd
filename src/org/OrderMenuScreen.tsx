import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../components/CustomStatusBar';
import { images } from '../components/images';
import { showToastOrAlert } from '../helpers/Common';
import { createLogger } from '../helpers/log';
import type { ScreenProps } from '../navigation/types';
import { browser } from '../platform/browser';
import { dialer } from '../platform/dialer';
import { useAppSelector } from '../slices/hooks';
import { Menuitem } from './orderMenu/Menuitem';
import { urgentTarget } from './orderMenu/urgentLink';
import { ScreenBackground } from '../components/ScreenBackground';

const log = createLogger('[OrderMenuScreen]');

/** Four ways to order: systematic, urgent by telephone, coming soon, and the organization. */
export default function OrderMenuScreen({ navigation }: ScreenProps<'OrderMenuScreen'>) {
  const { t } = useTranslation();
  const urgentLink = useAppSelector((state) => state.contacts.data?.data?.contact_urgent?.link);

  const callUrgent = () => {
    const target = urgentTarget(urgentLink);
    const opened =
      target.kind === 'browser' ? browser.open(target.url) : dialer.dial(target.number);
    opened.catch((error: unknown) => {
      log.warn('could not open the urgent contact', error);
      showToastOrAlert(t('Try again'));
    });
  };

  return (
    <View style={styles.screen} testID="order-menu-screen">
      <CustomStatusBar />
      <ScreenBackground source={images.moon} resizeMode="cover" style={styles.screen}>
        <View style={styles.content}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.group}>
            <Menuitem
              title={t('Systematic order')}
              subTitle={t('(Optional)')}
              onPress={() => navigation.navigate('SignInLanding')}
              style={styles.item}
              testID="order-menu-systematic"
            />
            <Menuitem
              title={t('Urgent order')}
              subTitle={t('(Call)')}
              onPress={callUrgent}
              style={styles.item}
              testID="order-menu-urgent"
            />
            <Menuitem
              title={t('Artificial intelligence')}
              subTitle={t('(Coming soon)')}
              onPress={() => undefined}
              style={styles.item}
              testID="order-menu-ai"
            />
          </View>
          <View style={styles.group}>
            <Menuitem
              title={t('Organization / Company')}
              onPress={() => navigation.navigate('Grouping')}
              style={styles.item}
              testID="order-menu-organization"
            />
          </View>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  logo: { width: 130, height: 130 },
  group: { width: '100%', alignItems: 'center', gap: 14 },
  item: { width: '75%' },
});

import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScreenState } from '../../../components/ScreenState';
import { formatJalaliDay } from '../../../helpers/Common';
import { NewStyles, themeColor0, themeColor1, themeColor4, themeColor5 } from '../../../theme';
import { LuckyWheel } from './LuckyWheel';
import type { LuckyWheelState } from './useLuckyWheel';
import type { RandomSource } from './wheelRules';

type Props = { wheel: LuckyWheelState; random?: RandomSource };

/** The window over the club that holds the weekly wheel and what the week allows. */
export function WheelWindow({ wheel, random }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const participated = !wheel.canPlay && !wheel.spinning && wheel.nextDate !== '';

  return (
    <Modal
      visible={wheel.wheelOpen}
      transparent
      animationType="slide"
      onRequestClose={wheel.closeWheel}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { maxHeight: height * 0.9 }]} testID="wheel-window">
          <View style={styles.header}>
            <Pressable
              onPress={wheel.closeWheel}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="wheel-window-close"
            >
              <Icon name="close" size={30} color={themeColor0.bgColor(1)} />
            </Pressable>
            <Text style={[NewStyles.title, styles.title]}>{t('Weekly Lucky Wheel 🎰')}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {wheel.wheelLoading ? (
              <View style={styles.loading} testID="wheel-window-loading">
                <ActivityIndicator size="large" color={themeColor1.color} />
                <Text style={NewStyles.text}>{t('Loading...')}</Text>
              </View>
            ) : (
              <ScreenState
                state={wheel.prizesState}
                empty="No prizes available at the moment"
                pull={{ refreshing: wheel.retrying, onRefresh: () => void wheel.retryWheel() }}
                testID="wheel-window"
              >
                {(prizes) => (
                  <>
                    <LuckyWheel
                      prizes={prizes}
                      onSpinStart={wheel.handleSpinWheel}
                      spinning={wheel.spinning}
                      spinOut={wheel.spinOut}
                      disabled={!wheel.canPlay}
                      random={random}
                    />
                    {participated ? (
                      <View style={styles.box} testID="wheel-window-participated">
                        <Text style={[NewStyles.title, styles.centre]}>
                          {t('You have participated this week! 🎉')}
                        </Text>
                        <Text
                          style={[NewStyles.text, styles.centre]}
                          testID="wheel-window-next-date"
                        >
                          {`${t('Next participation:')} ${formatJalaliDay(wheel.nextDate)}`}
                        </Text>
                      </View>
                    ) : null}
                    {wheel.totalGems > 0 ? (
                      <View style={styles.box} testID="wheel-window-total">
                        <Text style={[NewStyles.title1, styles.centre]}>
                          {`${t('Your Total Points:')} ${wheel.totalGems} 💎`}
                        </Text>
                      </View>
                    ) : null}
                  </>
                )}
              </ScreenState>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 20,
    backgroundColor: themeColor4.bgColor(1),
    overflow: 'hidden',
  },
  // The cross stays at the left end in every language.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  close: { width: 40, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', marginEnd: 40 },
  body: { alignItems: 'center', padding: 16, gap: 16 },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    backgroundColor: themeColor5.bgColor(1),
    gap: 6,
  },
  centre: { textAlign: 'center' },
});

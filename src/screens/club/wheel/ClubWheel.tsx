import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { imageUri } from '../../../services/urls';
import {
  createDirectionalStyles,
  deviceWidth,
  NewStyles,
  shadow,
  themeColor4,
} from '../../../theme';
import { useLuckyWheel } from './useLuckyWheel';
import { WheelWindow } from './WheelWindow';
import { WinnerModal } from './WinnerModal';

/**
 * The wheel's card on the club page with its window and its win. The wheel's state lives
 * here, not in the club page: a press or an answer redraws the wheel, not the catalogue.
 */
export function ClubWheel() {
  const { t } = useTranslation();
  const wheel = useLuckyWheel();
  return (
    <>
      <Pressable
        onPress={() => void wheel.handleOpenWheel()}
        style={[styles.wheelCard, NewStyles.row]}
        accessibilityRole="button"
        testID="club-wheel-card"
      >
        <Image source={{ uri: `${imageUri}/userfolder/gift.png` }} style={styles.gift} />
        <View style={styles.wheelTexts}>
          <Text style={NewStyles.title}>{t('Lucky Wheel')}</Text>
          <Text style={[NewStyles.text, styles.faded]}>{t('Spin to earn points!')}</Text>
          {wheel.totalGems > 0 ? (
            <Text style={NewStyles.title1} testID="club-wheel-points">
              {`${t('Your Points:')} ${wheel.totalGems} 💎`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <WheelWindow wheel={wheel} />
      <WinnerModal
        visible={wheel.winnerShown}
        onClose={wheel.handleCloseWinner}
        prize={wheel.wonPrize}
        totalGems={wheel.totalGems}
      />
    </>
  );
}

const styles = createDirectionalStyles(() => ({
  wheelCard: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: 12,
    padding: 12,
    gap: 12,
    ...shadow.sm,
  },
  gift: { width: 100, height: 100 },
  wheelTexts: { flex: 1, gap: 6 },
  faded: { opacity: 0.85 },
}));

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { NewStyles, themeColor1, themeColor10, themeColor4 } from '../../../theme';
import type { WonPrize } from './useLuckyWheel';

// Read once, like the wheel's own size.
const CARD_WIDTH = Dimensions.get('window').width * 0.85;
const BADGE = 80;
const ENTER_MS = 300;
const BADGE_TURN_MS = 1000;
const LEAVE_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

type Props = {
  visible: boolean;
  onClose: () => void;
  prize: WonPrize | null;
  totalGems: number;
};

/** The window that announces the prize of a spin. */
export function WinnerModal({ visible, onClose, prize, totalGems }: Props) {
  const { t } = useTranslation();
  const [backdrop] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [badgeTurn] = useState(() => new Animated.Value(0));
  const shown = visible && prize !== null;

  useEffect(() => {
    if (!shown) return;
    backdrop.setValue(0);
    scale.setValue(0);
    badgeTurn.setValue(0);
    const entrance = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: ENTER_MS, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver }),
      Animated.timing(badgeTurn, { toValue: 1, duration: BADGE_TURN_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [backdrop, badgeTurn, scale, shown]);

  if (!prize) return null;

  const handleClose = () => {
    Animated.parallel([
      Animated.timing(scale, { toValue: 0, duration: LEAVE_MS, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0, duration: LEAVE_MS, useNativeDriver }),
    ]).start(() => onClose());
  };
  const turn = badgeTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} testID="winner-modal">
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <Animated.View style={[styles.badge, { transform: [{ rotate: turn }] }]}>
            <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
              {prize.name}
            </Text>
          </Animated.View>
          <Pressable
            onPress={handleClose}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="winner-modal-close"
          >
            <Icon name="close" size={18} color={themeColor4.bgColor(1)} />
          </Pressable>
          <Text style={[NewStyles.title, styles.centre, styles.congratulations]}>
            {`🎉 ${t('Congratulations!')} 🎉`}
          </Text>
          <Text style={[NewStyles.text, styles.centre, styles.youWon]}>{t('You won!')}</Text>
          <Text style={[NewStyles.title1, styles.centre, styles.gems]} testID="winner-modal-gems">
            {String(prize.gems ?? '')}
          </Text>
          <Text style={[NewStyles.text, styles.centre]}>{`${t('Points')} 💎`}</Text>
          <View style={styles.divider} />
          <Text style={[NewStyles.text, styles.centre]} testID="winner-modal-total">
            {`${t('Your Total Points:')} ${totalGems} 💎`}
          </Text>
          <Pressable
            onPress={handleClose}
            style={styles.great}
            accessibilityRole="button"
            testID="winner-modal-great"
          >
            <Text style={[NewStyles.title, styles.centre]}>{t('Great!')}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: 25,
    backgroundColor: themeColor4.bgColor(1),
    paddingTop: BADGE / 2 + 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'stretch',
    gap: 8,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor1.bgColor(1),
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 40, color: themeColor4.bgColor(1), textAlign: 'center' },
  cross: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor10.bgColor(0.6),
  },
  centre: { textAlign: 'center' },
  congratulations: { fontSize: 28, lineHeight: 40 },
  youWon: { fontSize: 16, opacity: 0.7 },
  gems: { fontSize: 48, lineHeight: 60, color: themeColor1.bgColor(1) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor10.bgColor(0.4) },
  great: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 12,
    backgroundColor: themeColor1.bgColor(1),
  },
});

import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import { showToastOrAlert } from '../../helpers/Common';
import type { Logger } from '../../helpers/log';
import { deviceLocation } from '../../platform/location';
import { themeColor0 } from '../../theme';
import { Icon } from '../Icon';
import { mapCardStyles as styles } from './neshanMapStyles';

type Props = {
  onLocated: (latitude: number, longitude: number) => void;
  log: Logger;
};

/** Moves the map to the device's position, asking for the location permission first. */
export function LocateButton({ onLocated, log }: Props) {
  const { t } = useTranslation();
  const [locating, setLocating] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const locate = async () => {
    if (locating) return;
    setLocating(true);
    try {
      const permission = await deviceLocation.requestForegroundPermission();
      if (permission !== 'granted') {
        showToastOrAlert(t('You have denied Quvo access to your location!'));
        return;
      }
      const { latitude, longitude } = await deviceLocation.getCurrentPosition();
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error('the position is not a number');
      }
      if (alive.current) onLocated(latitude, longitude);
    } catch (error) {
      log.warn('location error:', error instanceof Error ? error.message : String(error));
      showToastOrAlert(t('To access your current location, you must turn on your location.'));
    } finally {
      if (alive.current) setLocating(false);
    }
  };

  return (
    <Pressable
      onPress={() => void locate()}
      disabled={locating}
      style={[styles.locate, styles.locateSide, locating && styles.locateBusy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: locating, busy: locating }}
      testID="neshan-map-locate"
    >
      {locating ? (
        <ActivityIndicator size="small" color={themeColor0.bgColor(1)} />
      ) : (
        <Icon name="locate" size={24} color={themeColor0.bgColor(1)} />
      )}
    </Pressable>
  );
}

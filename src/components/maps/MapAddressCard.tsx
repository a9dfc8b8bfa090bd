import { memo } from 'react';
import { Text, View } from 'react-native';

import { L } from '../../localization/L';
import type { GeocodeResult, LatLng } from '../../services/api/neshan';
import { themeColor4 } from '../../theme';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { mapCardStyles as styles } from './neshanMapStyles';

export const MOVING_TEXT = 'در حال جابهجایی نقشه…';
export const RESOLVING_TEXT = 'در حال یافتن آدرس…';
export const BEFORE_FIRST_POINT_TEXT = 'نقشه را حرکت دهید تا موقعیت انتخاب شود';
export const OUTSIDE_TEXT = 'این نقطه خارج از محدودهی سرویسدهی است. نقشه را داخل دایرهی آبی ببرید.';
const CARD_LABEL = 'موقعیت انتخابشده';

type LineState = {
  moving: boolean;
  resolving: boolean;
  resolved: GeocodeResult | null;
  centre: LatLng | null;
};

/** The card's address line, by precedence: moving, looking up, the address, the point. */
export function addressLine({ moving, resolving, resolved, centre }: LineState): string {
  if (moving) return L(MOVING_TEXT);
  if (resolving) return L(RESOLVING_TEXT);
  if (resolved?.formatted) return resolved.formatted;
  if (centre) return `${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`;
  return L(BEFORE_FIRST_POINT_TEXT);
}

type ConfirmState = { loading: boolean; moving: boolean; centre: LatLng | null; inside: boolean };

/** The confirm button takes presses only for a settled point inside the area. */
export const confirmDisabled = ({ loading, moving, centre, inside }: ConfirmState): boolean =>
  loading || moving || !centre || !inside;

type Props = {
  /** The address line (`addressLine`). */
  line: string;
  inside: boolean;
  showWarning: boolean;
  confirmTitle: string;
  loading: boolean;
  /** `confirmDisabled` of the map's state. */
  confirmBlocked: boolean;
  onConfirm: () => void;
};

/**
 * Takes what it shows rather than the map's state: a series of move ends changes the centre
 * each time, but the card draws again only when its line, badge, warning or button change.
 */
export const MapAddressCard = memo(function MapAddressCard({
  line,
  inside,
  showWarning,
  confirmTitle,
  loading,
  confirmBlocked,
  onConfirm,
}: Props) {
  return (
    <View style={styles.card} testID="neshan-map-card">
      <View style={[styles.row, styles.gap]}>
        <View
          style={[styles.badge, inside ? styles.badgeInside : styles.badgeOutside]}
          testID={inside ? 'neshan-map-badge-inside' : 'neshan-map-badge-outside'}
        >
          <Icon name={inside ? 'location' : 'alert'} size={20} color={themeColor4.bgColor(1)} />
        </View>
        <View style={styles.words}>
          <Text style={styles.label}>{L(CARD_LABEL)}</Text>
          <Text style={styles.line} numberOfLines={2} testID="neshan-map-address">
            {line}
          </Text>
        </View>
      </View>
      {showWarning ? (
        <View style={[styles.row, styles.gap]} testID="neshan-map-outside">
          <Icon name="warning" size={18} color="#D12929" />
          <Text style={styles.warning}>{L(OUTSIDE_TEXT)}</Text>
        </View>
      ) : null}
      <Button
        title={confirmTitle}
        loading={loading}
        disabled={confirmBlocked}
        onPress={onConfirm}
        style={styles.confirm}
        testID="neshan-map-confirm"
      />
    </View>
  );
});

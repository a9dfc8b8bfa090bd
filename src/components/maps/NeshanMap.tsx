import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import { webView, type WebViewHandle } from '../../platform/webView';
import type { LatLng } from '../../services/api/neshan';
import { setLatitude, setLongitude } from '../../slices/addressSlice';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { themeColor0 } from '../../theme';
import { MenuContext } from '../menu/MenuContext';
import { addressLine, confirmDisabled, MapAddressCard } from './MapAddressCard';
import { circleOf, isInside, serviceAreaOf, startCentreOf } from './mapArea';
import { parseMapPageMessage } from './mapPageMessages';
import { moveToLocationScript, MOVE_ZOOM, pickerPage } from './mapPages';
import { MarkerIcon } from './MarkerIcon';
import { neshanMapStyles as styles } from './neshanMapStyles';
import { PlaceSearch } from './PlaceSearch';
import { LocateButton } from './LocateButton';
import {
  useLatest,
  usePointAddress,
  useVendorLookups,
  type ResolvedAddress,
} from './useMapLookups';
import { useOutsideLinkGate } from './useOutsideLinkGate';

const log = createLogger('[NeshanMap]');

const PIN_LIFT = -14;

export type NeshanMapProps = {
  /** Runs when the user confirms a settled point inside the service area. */
  submitAddress?: () => void;
  /** The caller's request runs: the confirm button spins and takes no presses. */
  loading?: boolean;
  /** The service area; absent, the store's first area. An empty list means none. */
  radii?: unknown;
  onResolvedAddress?: (address: ResolvedAddress) => void;
  confirmLabel?: string;
};

/** The map on which a user settles the point of an address under a fixed pin. */
type PressState = {
  centre: LatLng | null;
  inside: boolean;
  submitAddress: (() => void) | undefined;
  t: (key: string) => string;
};

/** A press on Confirm: the two toasts guard the action should the button's own conditions not hold. */
function confirmPoint({ centre, inside, submitAddress, t }: PressState) {
  if (!centre) {
    showToastOrAlert(t('Please find your desired location correctly on the map.'));
    return;
  }
  if (!inside) {
    showToastOrAlert(t('Please select a location within the specified area!'));
    return;
  }
  submitAddress?.();
}

export function NeshanMap({
  submitAddress,
  loading = false,
  radii,
  onResolvedAddress,
  confirmLabel,
}: NeshanMapProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const storedAreas = useAppSelector((state) => state.radius.data);
  const withKey = useVendorLookups();

  const circle = circleOf(serviceAreaOf(radii, storedAreas));
  const circleLat = circle?.latitude;
  const circleLng = circle?.longitude;
  const circleRadius = circle?.radius;
  const memoCircle = useMemo(
    () =>
      circleLat === undefined || circleLng === undefined || circleRadius === undefined
        ? null
        : { latitude: circleLat, longitude: circleLng, radius: circleRadius },
    [circleLat, circleLng, circleRadius],
  );
  const start = useMemo(() => startCentreOf(memoCircle), [memoCircle]);
  // Built again only when the start centre or the circle changes.
  const html = useMemo(
    () => pickerPage({ centre: start, circle: memoCircle }),
    [start, memoCircle],
  );

  const [moving, setMoving] = useState(false);
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const inside = isInside(memoCircle, centre);
  const { resolving, resolved } = usePointAddress(centre, withKey, onResolvedAddress);

  const view = useRef<WebViewHandle | null>(null);
  const [lift] = useState(() => new Animated.Value(0));
  const liftTo = useCallback(
    (toValue: number) => {
      Animated.spring(lift, {
        toValue,
        friction: 6,
        tension: 120,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [lift],
  );
  useEffect(() => () => lift.stopAnimation(), [lift]);

  const receive = useCallback(
    (data: string) => {
      const message = parseMapPageMessage(data);
      if (!message) return;
      if (message.type === 'MOVE_START') {
        setMoving(true);
        liftTo(PIN_LIFT);
        return;
      }
      setMoving(false);
      liftTo(0);
      setCentre({ latitude: message.lat, longitude: message.lng });
      dispatch(setLatitude(message.lat));
      dispatch(setLongitude(message.lng));
    },
    [dispatch, liftTo],
  );

  const moveTo = useCallback((latitude: number, longitude: number) => {
    const script = moveToLocationScript(latitude, longitude, MOVE_ZOOM);
    if (script) view.current?.injectJavaScript(script);
  }, []);

  // One function for the map's life, reading the newest state when pressed: the card is not
  // drawn again for a new centre alone.
  const pressed = useLatest({ centre, inside, submitAddress, t });
  const [confirm] = useState(() => () => confirmPoint(pressed.current));

  const bottomSpace = Math.max(footerSpace, insets.bottom, 16);
  const links = useOutsideLinkGate();

  return (
    <View style={styles.root} testID="neshan-map">
      <View
        style={styles.fill}
        onTouchStart={links.onTouchStart}
        onTouchEnd={links.onTouchEnd}
        testID="neshan-map-touch"
      >
        <webView.View
          ref={view}
          kind="inline"
          source={{ html }}
          onMessage={receive}
          onShouldStartLoad={links.onShouldStartLoad}
          onLoadEnd={() => setLoadedPage(html)}
          style={styles.fill}
          testID="neshan-map-webview"
        />
      </View>
      {loadedPage !== html ? (
        <View style={[styles.fill, styles.cover]} testID="neshan-map-loading">
          <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
        </View>
      ) : null}
      {withKey ? <PlaceSearch centre={centre} start={start} onPick={moveTo} /> : null}
      <View style={styles.pinAnchor} pointerEvents="none">
        <View style={styles.pinShadow} />
        <Animated.View
          style={[styles.pin, { transform: [{ translateY: lift }] }]}
          testID="neshan-map-pin"
        >
          <MarkerIcon />
        </Animated.View>
      </View>
      <View
        style={[styles.bottom, { paddingBottom: bottomSpace }]}
        pointerEvents="box-none"
        testID="neshan-map-bottom"
      >
        <LocateButton onLocated={moveTo} log={log} />
        <MapAddressCard
          line={addressLine({ moving, resolving, resolved, centre })}
          inside={inside}
          showWarning={memoCircle !== null && centre !== null && !inside}
          confirmTitle={confirmLabel ?? t('Confirm')}
          loading={loading}
          confirmBlocked={confirmDisabled({ loading, moving, centre, inside })}
          onConfirm={confirm}
        />
      </View>
    </View>
  );
}

export default NeshanMap;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BlankScreen } from '../../components/BlankScreen';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { isCancelledOrder } from '../../helpers/orderValues';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchCanceledOrders, orderListFailure } from '../../slices/ordersSlice';
import { getFontFamily, NewStyles, spacing, themeColor0, themeColor4 } from '../../theme';
import { OrderList } from './OrderList';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';

const REALTIME_TOPICS = ['orders'] as const;

/** The cancelled and expired orders, always loaded without a filter. */
export default function CanceledOrdersScreen({ navigation }: ScreenProps<'CanceledOrdersScreen'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const all = useAppSelector((state) => state.orders.canceled.data);
  const failure = useAppSelector((state) => orderListFailure(state.orders.canceled));
  const user = useAppSelector((state) => state.user.data);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const orders = useMemo(() => all.filter(isCancelledOrder), [all]);

  const load = useCallback(() => dispatch(fetchCanceledOrders()), [dispatch]);
  const { pulling, onRefresh } = usePullToRefresh(load);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useRealtimeRefresh(REALTIME_TOPICS, load);

  // No loader and no empty view: the last list stays while loading, and an empty one
  // leaves the banner alone. A failed load says so under the banner.
  const banner = (
    <View style={[NewStyles.center, styles.banner]} testID="canceled-orders-banner">
      <Text style={[styles.bannerText, { fontFamily: getFontFamily('bold', i18n.language) }]}>
        {t('Canceled')}
      </Text>
    </View>
  );

  return (
    <View style={NewStyles.container} testID="canceled-orders-screen">
      <ScreenHeaders title={t('Canceled Orders')} />
      <OrderList
        orders={failure ? [] : orders}
        user={user}
        navigation={navigation}
        refreshing={pulling}
        onRefresh={onRefresh}
        header={banner}
        empty={
          failure ? (
            <BlankScreen
              icon="cloud-offline-outline"
              message={failure}
              buttonText="Try again"
              onButtonPress={() => void load()}
              testID="canceled-orders-failure"
            />
          ) : null
        }
        bottomSpace={footerSpace}
        testID="canceled-orders-list"
      />
    </View>
  );
}

const styles = {
  banner: {
    marginHorizontal: '5%' as const,
    marginBottom: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: 10,
    backgroundColor: themeColor0.bgColor(0.85),
  },
  bannerText: { fontSize: 16, color: themeColor4.bgColor(1), textAlign: 'center' as const },
};

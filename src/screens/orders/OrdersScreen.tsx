import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { BlankScreen } from '../../components/BlankScreen';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { isLooselyOne } from '../../helpers/looseValues';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import { accountHome } from '../../navigation/accountHome';
import type { ScreenProps } from '../../navigation/types';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchOrders, orderListFailure } from '../../slices/ordersSlice';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor4,
} from '../../theme';
import { filterBadgeText, hasFilter } from './orderFilter';
import { OrderFilterSheet } from './OrderFilterSheet';
import { OrderList } from './OrderList';
import { useOrderFilter } from './useOrderFilter';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';

const REALTIME_TOPICS = ['orders'] as const;

/** The customer's orders, with a status and Jalali date-range filter. */
export default function OrdersScreen({ navigation }: ScreenProps<'OrdersScreen'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.orders.data);
  const loading = useAppSelector((state) => state.orders.loading);
  const failure = useAppSelector((state) => orderListFailure(state.orders));
  const user = useAppSelector((state) => state.user.data);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const filter = useOrderFilter();
  const { request, applied } = filter;

  const load = useCallback(() => dispatch(fetchOrders(request)), [dispatch, request]);
  const { pulling, onRefresh } = usePullToRefresh(load);

  // On focus, and again when the applied filter changes while in focus.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useRealtimeRefresh(REALTIME_TOPICS, load);

  // Never back to the previous screen: always the account's own home, alone on the stack
  // (an organization reaches its orders from its selection home, not the customer's).
  const home = accountHome(useAppSelector((state) => state.auth.userType));
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: home }] }),
    [navigation, home],
  );
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          goHome();
          return true;
        }),
      [goHome],
    ),
  );

  if (loading && !pulling) return <Loader />;

  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const filtered = hasFilter(applied);
  const showFilter = !isLooselyOne(user?.apple_check);

  const head = (
    <View style={styles.head}>
      {showFilter ? (
        <Pressable
          onPress={filter.openFilterModal}
          accessibilityRole="button"
          accessibilityState={{ selected: filtered }}
          testID="orders-filter-button"
          style={[styles.filterButton, filtered && styles.filled]}
        >
          <Icon
            name={filtered ? 'filter' : 'filter-outline'}
            size={18}
            color={filtered ? themeColor4.bgColor(1) : themeColor0.bgColor(1)}
          />
          <Text style={[styles.filterLabel, bold, filtered && styles.filledLabel]}>
            {t('Filter')}
          </Text>
        </Pressable>
      ) : null}
      {filtered ? (
        <View style={styles.badge} testID="orders-filter-badge">
          <Text style={[styles.badgeText, bold]} testID="orders-filter-badge-text">
            {filterBadgeText(applied, t)}
          </Text>
          <Pressable
            onPress={filter.clearFilter}
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            testID="orders-filter-badge-clear"
            hitSlop={8}
          >
            <Icon name="close-circle" size={20} color={themeColor4.bgColor(1)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={NewStyles.container} testID="orders-screen">
      <ScreenHeaders title={t('Transactions/Orders')} onBackPress={goHome} />
      {/* A failed load is no empty list: it says so, and a pull or the button tries again. */}
      <OrderList
        orders={failure ? [] : orders}
        user={user}
        navigation={navigation}
        refreshing={pulling}
        onRefresh={onRefresh}
        header={head}
        empty={
          failure ? (
            <BlankScreen
              icon="cloud-offline-outline"
              message={failure}
              buttonText="Try again"
              onButtonPress={() => void load()}
              testID="orders-failure"
            />
          ) : (
            <BlankScreen />
          )
        }
        bottomSpace={footerSpace}
        testID="orders-list"
      />
      <OrderFilterSheet filter={filter} />
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  head: { paddingHorizontal: '5%', paddingBottom: spacing.md, gap: spacing.sm },
  filterButton: {
    alignSelf: isRTL ? 'flex-end' : 'flex-start',
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(1),
  },
  filled: { backgroundColor: themeColor0.bgColor(1) },
  filterLabel: { fontSize: 14, color: themeColor0.bgColor(1) },
  filledLabel: { color: themeColor4.bgColor(1) },
  badge: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: themeColor0.bgColor(0.85),
  },
  badgeText: {
    flex: 1,
    fontSize: 13,
    color: themeColor4.bgColor(1),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));

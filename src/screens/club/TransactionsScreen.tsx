import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { CustomStatusBar, Icon, ScreenHeaders } from '../../components';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { ScreenState } from '../../components/ScreenState';
import { showToastOrAlert } from '../../helpers/Common';
import { serverMessage } from '../../helpers/failure';
import { createLogger, summarizeFailure } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../theme';
import { TransactionFilterSheet, type FoldedCalendar } from './TransactionFilterSheet';
import { TransactionRow } from './TransactionRow';
import { jalaliOfDay } from './transactionValues';
import { useWalletTransactions, type DayRange } from './useClubLists';

const log = createLogger('[TransactionsScreen]');
type Range = DayRange;
const NO_RANGE: Range = { from: null, to: null };

/** The wallet's movements, narrowed to a range of days picked in the Jalali calendar. */
export default function TransactionsScreen(_props: ScreenProps<'TransactionsScreen'>) {
  const { t } = useTranslation();
  // The loader shows for the first load and for each new range, not for a pull or a notice.
  const [loading, setLoading] = useState(true);
  const [applied, setApplied] = useState<Range>(NO_RANGE);
  const [pending, setPending] = useState<Range>(NO_RANGE);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [unfolded, setUnfolded] = useState<FoldedCalendar>(null);
  // A notice reloads the range in force when it runs, not when it was armed.
  const failureText = (failure: unknown) =>
    serverMessage(failure) ?? t('Error retrieving transactions');
  const { load, rows } = useWalletTransactions(applied, {
    onSettled: () => setLoading(false),
    onFailure: (failure) => {
      log.warn('transactions load failed:', summarizeFailure(failure));
      showToastOrAlert(failureText(failure));
    },
  });
  const refreshing = load.pulling;

  const reloadWith = (range: Range) => {
    setApplied(range);
    setSheetOpen(false);
    setLoading(true);
    // The same range again loads again too.
    if (range.from === applied.from && range.to === applied.to) void load.reload();
  };
  const openFilterModal = () => {
    setPending(applied);
    setSheetOpen(true);
  };
  const clearFilter = () => {
    setPending(NO_RANGE);
    reloadWith(NO_RANGE);
  };
  const applyFilter = () => reloadWith(pending);
  const onRefresh = () => void load.onRefresh();

  const filtered = applied.from !== null || applied.to !== null;

  return (
    <View style={NewStyles.container} testID="transactions-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Transactions')} />
      {loading ? (
        <View style={[NewStyles.center, styles.loading]} testID="transactions-loading">
          <ActivityIndicator size="large" color={themeColor0.color} />
          <Text style={NewStyles.text}>{t('Loading...')}</Text>
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <Pressable
              onPress={openFilterModal}
              style={[NewStyles.row, styles.filterButton, filtered && styles.filterButtonOn]}
              accessibilityRole="button"
              testID="transactions-filter-open"
            >
              <Icon
                name="filter"
                size={18}
                color={filtered ? themeColor4.color : themeColor0.color}
              />
              <Text style={filtered ? NewStyles.text4 : NewStyles.text}>{t('Filter by Date')}</Text>
            </Pressable>
          </View>
          {filtered ? (
            <View style={[NewStyles.rowWrapper, styles.badge]} testID="transactions-filter-badge">
              <View style={[NewStyles.row, styles.badgeText]}>
                <Icon name="funnel-outline" size={16} color={themeColor0.color} />
                <Text style={NewStyles.text} testID="transactions-filter-badge-text">
                  {[
                    t('Active filter:'),
                    ...(applied.from ? [t('from'), jalaliOfDay(applied.from)] : []),
                    ...(applied.to ? [t('to'), jalaliOfDay(applied.to)] : []),
                  ].join(' ')}
                </Text>
              </View>
              <Pressable
                onPress={clearFilter}
                accessibilityRole="button"
                accessibilityLabel={t('Clear')}
                testID="transactions-filter-badge-clear"
              >
                <Icon name="close-circle" size={20} color={themeColor0.color} />
              </Pressable>
            </View>
          ) : null}
          {/* A first load that failed is a failure with "Try again", not an empty list. */}
          <ScreenState
            state={load}
            failureText={failureText}
            pull={{ refreshing, onRefresh }}
            testID="transactions-state"
          >
            {() =>
              rows.length === 0 ? (
                <View style={[NewStyles.center, styles.empty]}>
                  <Text style={NewStyles.text} testID="transactions-empty">
                    {t('No transactions found')}
                  </Text>
                </View>
              ) : (
                <FlatList
                  data={rows}
                  keyExtractor={(item) => String(item.id)}
                  renderItem={({ item }) => <TransactionRow item={item} />}
                  ItemSeparatorComponent={Gap}
                  ListFooterComponent={<DockSpacer />}
                  contentContainerStyle={styles.list}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
                  testID="transactions-list"
                />
              )
            }
          </ScreenState>
        </>
      )}
      <TransactionFilterSheet
        visible={sheetOpen}
        from={pending.from}
        to={pending.to}
        onFromChange={(from) => setPending((range) => ({ ...range, from }))}
        onToChange={(to) => setPending((range) => ({ ...range, to }))}
        unfolded={unfolded}
        onUnfold={setUnfolded}
        onClose={() => setSheetOpen(false)}
        onClear={clearFilter}
        onApply={applyFilter}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createDirectionalStyles(() => ({
  loading: { flex: 1, gap: 10 },
  bar: { paddingHorizontal: '5%', paddingVertical: 10 },
  filterButton: {
    alignSelf: 'flex-start' as const,
    gap: 6,
    borderWidth: 1,
    borderColor: themeColor0.color,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filterButtonOn: { backgroundColor: themeColor0.color },
  badge: {
    marginHorizontal: '5%',
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: themeColor4.color,
  },
  badgeText: { gap: 6, flexShrink: 1 },
  empty: { flex: 1 },
  list: { paddingVertical: 10 },
  gap: { height: 10 },
}));

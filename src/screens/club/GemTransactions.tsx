import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { CustomStatusBar, ScreenHeaders } from '../../components';
import { LONG_LIST } from '../../components/longList';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import type { ScreenProps } from '../../navigation/types';
import { GemApi, type GemTransaction } from '../../services/api/gems';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchUser } from '../../slices/userSlice';
import { createDirectionalStyles, NewStyles } from '../../theme';
import { loadFailureText } from '../../helpers/failure';
import { GemTransactionItem } from './GemTransactionItem';

const log = createLogger('[GemTransactions]');
const REALTIME_TOPICS = ['wallet'] as const;

/** The user's points movements, shown as the lucky wheel's history. */
export default function GemTransactions(_props: ScreenProps<'GemTransactions'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const [rows, setRows] = useState<GemTransaction[]>([]);
  const [pulling, setPulling] = useState(true);

  const fetchData = useCallback(
    () =>
      GemApi.getGemTransactions()
        .then(setRows, (failure: unknown) => {
          log.warn('history load failed:', summarizeFailure(failure));
          showToastOrAlert(loadFailureText(failure, t));
        })
        .finally(() => setPulling(false)),
    [t],
  );

  // Opening and pulling also reload the user record, whose points the side menu shows.
  const loadWithPoints = useCallback(() => {
    void fetchData();
    void dispatch(fetchUser(token));
  }, [dispatch, fetchData, token]);

  useEffect(() => {
    loadWithPoints();
  }, [loadWithPoints]);
  useRealtimeRefresh(REALTIME_TOPICS, fetchData);

  const onRefresh = () => {
    setPulling(true);
    loadWithPoints();
  };

  return (
    <View style={NewStyles.container} testID="gem-transactions-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Lucky Wheel History')} />
      <FlatList
        data={rows}
        {...LONG_LIST}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <GemTransactionItem item={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<DockSpacer />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[NewStyles.text, styles.empty]} testID="gem-transactions-empty">
            {t('You have not spun the lucky wheel yet and have no points')}
          </Text>
        }
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
        testID="gem-transactions-list"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createDirectionalStyles(() => ({
  list: { paddingVertical: 10 },
  empty: { textAlign: 'center', opacity: 0.6, marginTop: 50 },
  gap: { height: 10 },
}));

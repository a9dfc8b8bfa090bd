import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { CustomStatusBar, ScreenHeaders } from '../../components';
import { LONG_LIST } from '../../components/longList';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { ScreenState } from '../../components/ScreenState';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchUser } from '../../slices/userSlice';
import { createDirectionalStyles, NewStyles } from '../../theme';
import { loadFailureText } from '../../helpers/failure';
import { GemTransactionItem } from './GemTransactionItem';
import { useGemTransactions } from './useClubLists';

const log = createLogger('[GemTransactions]');

/** The user's points movements, shown as the lucky wheel's history. */
export default function GemTransactions(_props: ScreenProps<'GemTransactions'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const history = useGemTransactions((failure) => {
    log.warn('history load failed:', summarizeFailure(failure));
    showToastOrAlert(loadFailureText(failure, t));
  });
  const rows = history.data ?? [];
  const pulling = history.status === 'loading' || history.pulling;

  // Opening and pulling also reload the user record, whose points the side menu shows.
  const loadPoints = useCallback(() => void dispatch(fetchUser(token)), [dispatch, token]);
  useEffect(() => {
    loadPoints();
  }, [loadPoints]);

  const onRefresh = () => {
    void history.onRefresh();
    loadPoints();
  };

  return (
    <View style={NewStyles.container} testID="gem-transactions-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Lucky Wheel History')} />
      {history.data === undefined && history.status === 'failed' ? (
        // A first load that failed is a failure with "Try again", not "no points yet".
        <ScreenState
          state={history}
          failureText={(failure) => loadFailureText(failure, t)}
          pull={{ refreshing: pulling, onRefresh }}
          testID="gem-transactions-state"
        >
          {() => null}
        </ScreenState>
      ) : (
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
      )}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createDirectionalStyles(() => ({
  list: { paddingVertical: 10 },
  empty: { textAlign: 'center', opacity: 0.6, marginTop: 50 },
  gap: { height: 10 },
}));

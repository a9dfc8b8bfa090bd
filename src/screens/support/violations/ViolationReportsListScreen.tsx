import { useCallback, useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import type { ListedViolationReport } from '../../../services/api/violationReports';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  spacing,
  themeColor0,
  themeColor10,
} from '../../../theme';
import { useViolationReports } from './useViolationReports';
import { ViolationReportCard } from './ViolationReportCard';

export const VIOLATION_TOPICS = ['support'] as const;

const keyOf = (report: ListedViolationReport) => String(report.id);
const renderReport: ListRenderItem<ListedViolationReport> = ({ item }) => (
  <ViolationReportCard report={item} />
);

/** The reports the user has filed, ten at a time, more as the list reaches its end. */
export default function ViolationReportsListScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const list = useViolationReports();
  const { fetchReports, refresh } = list;

  // Once on opening; afterwards only pulls, notices and the list's end load.
  useEffect(() => {
    void fetchReports(1);
  }, [fetchReports]);
  useRealtimeRefresh(VIOLATION_TOPICS, refresh);

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  return (
    <View style={NewStyles.container} testID="violation-reports-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Track Reports')} />
      {list.firstLoad ? (
        <View style={styles.centre} testID="violation-reports-loading">
          <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
          <Text style={[styles.muted, light]}>{t('Loading...')}</Text>
        </View>
      ) : (
        <FlatList
          data={list.reports}
          keyExtractor={keyOf}
          renderItem={renderReport}
          refreshing={list.pulling}
          onRefresh={onRefresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          initialNumToRender={10}
          windowSize={7}
          ListEmptyComponent={
            <View style={styles.centre} testID="violation-reports-empty">
              <Icon name="document-text-outline" size={64} color={themeColor10.bgColor(0.3)} />
              <Text style={[styles.emptyTitle, bold]}>{t('No violation reports found')}</Text>
              <Text style={[styles.muted, light]}>
                {t("You haven't submitted any violation reports yet")}
              </Text>
            </View>
          }
          ListFooterComponent={
            list.loadingMore ? (
              <View style={[NewStyles.row, styles.footer]} testID="violation-reports-more">
                <ActivityIndicator size="small" color={themeColor0.bgColor(1)} />
                <Text style={[styles.muted, light]}>{t('Loading...')}</Text>
              </View>
            ) : null
          }
          contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + footerSpace }]}
          testID="violation-reports-list"
        />
      )}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
  },
  content: { paddingTop: spacing.md, flexGrow: 1 },
  emptyTitle: { fontSize: 15, color: themeColor0.bgColor(1) },
  muted: { fontSize: 13, color: themeColor10.bgColor(0.5), textAlign: 'center' },
  footer: { justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.md },
}));

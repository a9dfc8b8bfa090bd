import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenState } from '../../../components/ScreenState';
import type { ListedViolationReport } from '../../../services/api/violationReports';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  spacing,
  themeColor0,
  themeColor10,
} from '../../../theme';
import { reportsFailureText, useViolationReports } from './useViolationReports';
import { ViolationReportCard } from './ViolationReportCard';

const keyOf = (report: ListedViolationReport) => String(report.id);
const renderReport: ListRenderItem<ListedViolationReport> = ({ item }) => (
  <ViolationReportCard report={item} />
);

/** The reports the user has filed, ten at a time, more as the list reaches its end. */
export default function ViolationReportsListScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const { first, loadingMore, loadMore } = useViolationReports();

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const pull = { refreshing: first.pulling, onRefresh: () => void first.onRefresh() };

  return (
    <View style={NewStyles.container} testID="violation-reports-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Track Reports')} />
      {first.data === undefined && first.status !== 'failed' ? (
        <View style={styles.centre} testID="violation-reports-loading">
          <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
          <Text style={[styles.muted, light]}>{t('Loading...')}</Text>
        </View>
      ) : (
        // A first load that failed is a failure with "Try again", not "no reports".
        <ScreenState
          state={first}
          failureText={(failure) => reportsFailureText(failure, t('Error fetching reports'))}
          pull={pull}
          testID="violation-reports-state"
        >
          {(shown) => (
            <FlatList
              data={shown.reports}
              keyExtractor={keyOf}
              renderItem={renderReport}
              refreshing={pull.refreshing}
              onRefresh={pull.onRefresh}
              onEndReached={() => void loadMore()}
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
                loadingMore ? (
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
        </ScreenState>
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

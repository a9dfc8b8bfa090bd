import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { BlankScreen } from '../../../components/BlankScreen';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenState } from '../../../components/ScreenState';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import type { ScreenProps } from '../../../navigation/types';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor3,
  themeColor4,
} from '../../../theme';
import { amountText } from './rateLists';
import { useRateList } from './useRateLoad';

/** The rates of one category, as a push message names it. */
export default function RateListScreen({ route }: ScreenProps<'RateListScreen'>) {
  const { t, i18n } = useTranslation();
  // A push without a usable category id opens an empty list and asks the server nothing.
  const list = useRateList(route.params?.id);
  const title = route.params?.title ?? '';

  const light = getFontFamily('light', i18n.language);

  return (
    <View style={NewStyles.container} testID="rate-list-screen">
      <ScreenHeaders title={t('Rate List')} />
      <View style={styles.titleBox}>
        <Text style={[NewStyles.title, styles.title]} testID="rate-list-title">
          {title}
        </Text>
      </View>
      <ScreenState
        state={list}
        pull={{ refreshing: list.pulling, onRefresh: list.onRefresh }}
        testID="rate-list-state"
      >
        {(items) => (
          <FlatList
            data={items}
            keyExtractor={(rate, index) => (rate.id === undefined ? `#${index}` : String(rate.id))}
            renderItem={({ item, index }) => (
              <View style={styles.rate} testID={`rate-list-rate-${index}`}>
                <Text style={[styles.rateTitle, { fontFamily: light }]}>{item.title}</Text>
                <Text style={[styles.amount, { fontFamily: light }]}>
                  {amountText(item.amount)}
                </Text>
              </View>
            )}
            refreshControl={
              <RefreshControl
                refreshing={list.pulling}
                onRefresh={list.onRefresh}
                tintColor={themeColor1.color}
              />
            }
            ListEmptyComponent={<BlankScreen />}
            ListFooterComponent={<DockSpacer />}
            contentContainerStyle={styles.list}
            testID="rate-list"
          />
        )}
      </ScreenState>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  titleBox: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: themeColor4.bgColor(1),
    minHeight: 48,
  },
  title: { fontSize: 20, textAlign: 'center' },
  list: { paddingHorizontal: spacing.lg, paddingBottom: 100 },
  rate: {
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.sm,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  rateTitle: {
    color: themeColor0.color,
    fontSize: 15,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  amount: {
    color: themeColor3.color,
    fontSize: 13,
    marginTop: spacing.xs,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));

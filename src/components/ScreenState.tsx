import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServerLoad } from '../hooks/useServerLoad';
import { NewStyles, themeColor0, themeColor5 } from '../theme';
import { Loader } from './Loader';

export type ScreenStateProps<T> = {
  state: Pick<ServerLoad<T>, 'status' | 'data' | 'failure' | 'reload'> &
    Partial<Pick<ServerLoad<T>, 'loading'>>;
  /** The text (a translation key) for an answer with nothing in it; without it, the content. */
  empty?: string;
  /** Whether an answer has nothing to show; default: an empty list. */
  isEmpty?: (data: T) => boolean;
  /** The failure's text; default: the general phrase. */
  failureText?: (failure: unknown) => string;
  children: (data: T) => ReactNode;
  testID?: string;
  /** Pull to refresh on the failure too, for a list whose content has its own. */
  pull?: { refreshing: boolean; onRefresh: () => void };
};

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * A screen's load drawn one way: the loader until the first answer, the failure with "Try
 * again" when no answer came at all, the empty text only for an answer that is empty, else
 * the content. A reload that fails after an answer keeps the answer on screen.
 */
export function ScreenState<T>({
  state,
  empty,
  isEmpty = emptyList,
  failureText,
  children,
  testID = 'screen-state',
  pull,
}: ScreenStateProps<T>) {
  const { t } = useTranslation();
  const { status, data, failure, reload, loading = false } = state;
  if (data === undefined) {
    if (status !== 'failed' || loading) return <Loader />;
    const shown = (
      <View style={[NewStyles.center, styles.box]} testID={`${testID}-failure`}>
        <Text style={NewStyles.text} accessibilityRole="alert">
          {failureText ? failureText(failure) : t('An unexpected error occurred!')}
        </Text>
        <Pressable
          onPress={() => void reload()}
          accessibilityRole="button"
          accessibilityLabel={t('Try again')}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>{t('Try again')}</Text>
        </Pressable>
      </View>
    );
    if (!pull) return shown;
    return (
      <ScrollView
        contentContainerStyle={styles.pull}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        testID={`${testID}-pull`}
      >
        {shown}
      </ScrollView>
    );
  }
  if (empty !== undefined && isEmpty(data)) {
    return (
      <View style={[NewStyles.center, styles.box]} testID={`${testID}-empty`}>
        <Text style={NewStyles.text}>{t(empty)}</Text>
      </View>
    );
  }
  return <>{children(data)}</>;
}

const styles = StyleSheet.create({
  box: { flex: 1, gap: 12, padding: 24 },
  pull: { flexGrow: 1 },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: themeColor0.color,
  },
  retryText: { color: themeColor5.color },
});

import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageNotices, type PageNotices } from '../../platform/push';
import { NewStyles, radius, shadow, spacing, themeColor0 } from '../../theme';
import { Icon } from '../Icon';

const NONE: never[] = [];
const noSubscription = () => () => undefined;

/**
 * The newest notification the page shows itself (where the system shows none), over every
 * screen at the top: a tap opens what it names, the cross closes it.
 */
export function PageNotifications({ notices = pageNotices }: { notices?: PageNotices | null }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const shown = useSyncExternalStore(
    notices?.subscribe ?? noSubscription,
    notices?.current ?? (() => NONE),
  );
  const notice = shown.at(-1);
  if (!notices || !notice) return null;
  const { title, body } = notice.content;
  const id = `page-notification-${notice.id}`;

  return (
    <View style={[styles.layer, { top: insets.top + spacing.sm }]} pointerEvents="box-none">
      <View style={[styles.card, NewStyles.row]}>
        <Pressable
          onPress={() => notices.open(notice.id)}
          accessibilityRole="button"
          accessibilityLabel={[title, body].filter(Boolean).join('\n')}
          style={styles.texts}
          testID={id}
        >
          {title ? (
            <Text style={NewStyles.title} numberOfLines={1} testID={`${id}-title`}>
              {title}
            </Text>
          ) : null}
          {body ? (
            <Text style={NewStyles.text} numberOfLines={3} testID={`${id}-body`}>
              {body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => notices.close(notice.id)}
          accessibilityRole="button"
          accessibilityLabel={t('Close the notification')}
          hitSlop={8}
          testID={`${id}-close`}
        >
          <Icon name="close" size={20} color={themeColor0.bgColor(1)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: spacing.md, right: spacing.md, zIndex: 1000 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'flex-start',
    ...shadow.md,
  },
  texts: { flex: 1, gap: spacing.xs },
});

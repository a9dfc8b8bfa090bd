import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import { openServerLink } from '../../../services/serverLinks';
import { useAppSelector } from '../../../slices/hooks';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { alignedText } from '../formStyles';
import { TicketMessageCard } from './TicketMessageCard';
import { composeCounter, type SupportTicketMessage } from './ticketThread';
import { useTicketThread } from './useTicketThread';

export const SUPPORT_TOPICS = ['support'] as const;

const keyOf = (message: SupportTicketMessage) => String(message.id);
const renderMessage: ListRenderItem<SupportTicketMessage> = ({ item }) => (
  <TicketMessageCard message={item} />
);

/** The user's one running conversation with support, with a call button and unread badge. */
export default function MessageScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const supportLink = useAppSelector((state) => state.contacts.data?.data?.contact?.link);
  const thread = useTicketThread();
  const { fetchMessages } = thread;

  // Every time the screen comes to the front, its first showing included.
  useFocusEffect(
    useCallback(() => {
      void fetchMessages();
    }, [fetchMessages]),
  );
  useRealtimeRefresh(SUPPORT_TOPICS, fetchMessages);

  // Without a loaded support contact there is nothing to call.
  const call = () => {
    if (supportLink) void openServerLink(supportLink);
  };

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  const header = (
    <View style={styles.head}>
      <Button title={t('Call')} onPress={call} style={styles.call} testID="messages-call" />

      <Text style={[styles.label, bold]}>{t('New message text')}</Text>
      <TextInput
        value={thread.text}
        onChangeText={thread.setText}
        editable={!thread.sending}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={t('Enter your message here...')}
        placeholderTextColor={themeColor10.bgColor(0.4)}
        style={[styles.input, light]}
        testID="messages-input"
      />
      <Text style={[styles.counter, light]} testID="messages-counter">
        {composeCounter(thread.text)}
      </Text>

      <Pressable
        onPress={() => void thread.handleSendMessage()}
        disabled={thread.sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: thread.sending, busy: thread.sending }}
        style={[NewStyles.row, styles.send, thread.sending && styles.sendBusy]}
        testID="messages-send"
      >
        {thread.sending ? (
          <ActivityIndicator
            size="small"
            color={themeColor4.bgColor(1)}
            testID="messages-send-spinner"
          />
        ) : (
          <>
            <Icon name="send" size={18} color={themeColor4.bgColor(1)} />
            <Text style={[styles.sendLabel, bold]}>{t('Send message to Quvo')}</Text>
          </>
        )}
      </Pressable>

      <View style={[NewStyles.row, styles.note]}>
        <Icon name="information-circle" size={20} color={themeColor0.bgColor(1)} />
        <Text style={[styles.noteText, light]}>
          {t(
            'Your messages will be sent to Quvo support team and will be answered as soon as possible.',
          )}
        </Text>
      </View>

      <Pressable
        onPress={thread.toggleList}
        accessibilityRole="button"
        accessibilityState={{ expanded: thread.listOpen }}
        style={[NewStyles.rowWrapper, styles.toggle]}
        testID="messages-toggle"
      >
        <View style={[NewStyles.row, styles.toggleTitle]}>
          <Text style={[styles.toggleText, bold]}>{t('Messages')}</Text>
          {thread.unreadCount > 0 ? (
            <View style={styles.badge} testID="messages-unread">
              <Text style={[styles.badgeText, bold]}>{thread.unreadCount}</Text>
            </View>
          ) : null}
        </View>
        <Icon
          name={thread.listOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={themeColor0.bgColor(1)}
        />
      </Pressable>
    </View>
  );

  const empty = thread.listOpen ? (
    <View style={styles.empty} testID="messages-empty">
      <Icon name="chatbubbles-outline" size={48} color={themeColor10.bgColor(0.3)} />
      <Text style={[styles.emptyText, light]}>{t('No messages received yet')}</Text>
    </View>
  ) : null;

  return (
    <View style={NewStyles.container} testID="messages-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Message')} />
      {thread.firstLoad ? (
        <Loader />
      ) : (
        <FlatList
          data={thread.listOpen ? thread.messages : []}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          refreshing={thread.pulling}
          onRefresh={() => void thread.refresh()}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={7}
          contentContainerStyle={{ paddingBottom: spacing.lg + footerSpace }}
          testID="messages-list"
        />
      )}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const aligned = alignedText(isRTL);
  return {
    head: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
    call: { alignSelf: 'center' },
    label: { ...aligned, fontSize: 14, color: themeColor0.bgColor(1) },
    input: {
      ...aligned,
      minHeight: 4 * 24 + 2 * spacing.md,
      padding: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      backgroundColor: themeColor4.bgColor(1),
      fontSize: 14,
      color: themeColor10.bgColor(0.9),
    },
    counter: { ...aligned, fontSize: 12, color: themeColor10.bgColor(0.5) },
    send: {
      width: '100%',
      height: 50,
      justifyContent: 'center',
      gap: spacing.sm,
      borderRadius: 10,
      backgroundColor: themeColor0.bgColor(1),
    },
    sendBusy: { opacity: 0.6 },
    sendLabel: { fontSize: 15, color: themeColor4.bgColor(1) },
    note: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.sm,
      backgroundColor: themeColor14.bgColor(0.6),
      alignItems: 'flex-start',
    },
    noteText: { ...aligned, flex: 1, fontSize: 12, color: themeColor10.bgColor(0.7) },
    toggle: {
      marginTop: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.sm,
      backgroundColor: themeColor4.bgColor(1),
    },
    toggleTitle: { gap: spacing.sm },
    toggleText: { fontSize: 15, color: themeColor0.bgColor(1) },
    badge: {
      minWidth: 22,
      height: 22,
      paddingHorizontal: 6,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: themeColor6.bgColor(1),
    },
    badgeText: { fontSize: 12, color: themeColor4.bgColor(1) },
    empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
    emptyText: { fontSize: 14, color: themeColor10.bgColor(0.5) },
  } as const;
});

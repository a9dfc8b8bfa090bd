import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { LimitedTextInput } from '../../../components/LimitedTextInput';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { handleError, showToastOrAlert } from '../../../helpers/Common';
import { chatSendFailure } from './chatFailures';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import type { ScreenProps } from '../../../navigation/types';
import { CHAT_MESSAGE_MAX_LENGTH, chatAPI, type ChatMessage } from '../../../services/api/chats';
import type { RootState } from '../../../slices/store';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor3,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { isChatClosed, readThread } from './chatThread';
import { MessagesList } from './MessagesList';

export const CHAT_TOPICS = ['chat', 'chat-counts', 'orders'] as const;

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The customer's thread with a technician; the server decides whether it is open. */
export default function ChatRoom({ route }: ScreenProps<'ChatRoom'>) {
  const { t, i18n } = useTranslation();
  const store = useStore<RootState>();
  const given = route.params?.technicianId;
  const technicianId = hasValue(given) ? given : null;

  const [message, setMessage] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [open, setOpen] = useState(true);
  // Without a technician there is nothing to load.
  const [refreshing, setRefreshing] = useState(technicianId !== null);
  const [sending, setSending] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchData = useCallback((): Promise<void> => {
    if (technicianId === null) return Promise.resolve();
    return chatAPI
      .getMessages(technicianId)
      .then((answer) => {
        if (!alive.current) return;
        const thread = readThread(answer);
        setMessages(thread.messages);
        if (thread.open !== null) setOpen(thread.open);
        // After every load, read or not; a failure here leaves the new list in place.
        return chatAPI.markRead(technicianId);
      })
      .catch((error: unknown) => {
        if (alive.current) handleError(error, t);
      })
      .finally(() => {
        if (alive.current) setRefreshing(false);
      });
  }, [t, technicianId]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Signed out, a notice reloads nothing.
  useRealtimeRefresh(CHAT_TOPICS, () =>
    store.getState().auth.token && technicianId !== null ? fetchData() : undefined,
  );

  const send = async () => {
    if (message === '' || sending || technicianId === null) return;
    setSending(true);
    try {
      const answer = await chatAPI.send(message, technicianId);
      if ((answer.status === 200 || answer.status === 201) && answer.body?.success === true) {
        void fetchData();
        if (alive.current) setMessage('');
      }
    } catch (error) {
      const { text, closed } = chatSendFailure(error, t);
      showToastOrAlert(text);
      if (closed && alive.current) setOpen(false);
    } finally {
      if (alive.current) setSending(false);
    }
  };

  const closed = technicianId === null || isChatClosed(open, messages);
  const light = { fontFamily: getFontFamily('light', i18n.language) };

  return (
    <View style={NewStyles.container} testID="chat-room">
      <CustomStatusBar />
      <ScreenHeaders title={t('Message to Quvo technician')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <MessagesList
          messages={messages}
          refreshing={refreshing}
          onRefresh={() => void fetchData()}
        />
        {closed ? (
          <View style={styles.bottom} testID="chat-closed">
            <View style={styles.closedMark}>
              <Icon name="close" size={16} color={themeColor4.bgColor(1)} />
            </View>
            <Text style={[styles.closedText, light]}>{t('Message sending is not available.')}</Text>
          </View>
        ) : (
          <View style={styles.bottom}>
            <Pressable
              onPress={send}
              disabled={sending}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending, busy: sending }}
              testID="chat-send"
              style={styles.send}
            >
              {sending ? (
                <ActivityIndicator color={themeColor4.bgColor(1)} testID="chat-send-spinner" />
              ) : (
                <Icon name="paper-plane" size={20} color={themeColor4.bgColor(1)} />
              )}
            </Pressable>
            <LimitedTextInput
              value={message}
              onChangeText={setMessage}
              multiline
              characterLimit={CHAT_MESSAGE_MAX_LENGTH}
              placeholder={t('Write your message')}
              style={[styles.input, light]}
              testID="chat-input"
            />
          </View>
        )}
        <View style={styles.under} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  body: { flex: 1 },
  bottom: {
    flexDirection: isRTL ? 'row' : 'row-reverse',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: themeColor4.bgColor(1),
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: themeColor3.bgColor(0.5),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor0.bgColor(1),
  },
  closedMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor6.bgColor(1),
  },
  closedText: {
    flex: 1,
    fontSize: 14,
    color: themeColor6.bgColor(1),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  under: { height: 70 },
}));

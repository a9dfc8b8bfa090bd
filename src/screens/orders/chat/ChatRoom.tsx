import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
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
import type { ScreenProps } from '../../../navigation/types';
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
import { isChatClosed } from './chatThread';
import { MessagesList } from './MessagesList';
import { CHAT_MESSAGE_MAX_LENGTH, useChatThread } from './useChatThread';

export { CHAT_TOPICS } from './useChatThread';

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The customer's thread with a technician; the server decides whether it is open. */
export default function ChatRoom({ route }: ScreenProps<'ChatRoom'>) {
  const { t, i18n } = useTranslation();
  const given = route.params?.technicianId;
  const technicianId = hasValue(given) ? given : null;

  const [message, setMessage] = useState('');

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onLoadFailure = useCallback(
    (error: unknown) => {
      if (alive.current) handleError(error, t);
    },
    [t],
  );
  const chat = useChatThread(technicianId, onLoadFailure);
  const { messages, open, setOpen, refreshing, reload: fetchData } = chat;
  const sending = chat.sending.busy;

  const send = async () => {
    if (message === '' || chat.sending.running() || technicianId === null) return;
    const outcome = await chat.sending.run(message, technicianId);
    if (outcome.status === 'done') {
      const answer = outcome.value;
      if ((answer.status === 200 || answer.status === 201) && answer.body?.success === true) {
        void fetchData();
        if (alive.current) setMessage('');
      }
    } else if (outcome.status === 'failed') {
      const { text, closed } = chatSendFailure(outcome.failure, t);
      showToastOrAlert(text);
      if (closed && alive.current) setOpen(false);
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

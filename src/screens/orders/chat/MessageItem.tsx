import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { isLooselyOne } from '../../../helpers/looseValues';
import type { ChatMessage } from '../../../services/api/chats';
import {
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor3,
} from '../../../theme';
import { isFromTechnician } from './chatThread';

export type MessageItemProps = { message: ChatMessage };

/**
 * One bubble: the technician's on the left, the customer's own on the right with its read
 * mark. The sides are the same in every language, as in any messenger.
 */
export const MessageItem = memo(function MessageItem({ message }: MessageItemProps) {
  const { i18n } = useTranslation();
  const fromTechnician = isFromTechnician(message);
  const read = isLooselyOne(message.is_read);
  const id = String(message.id);

  return (
    <View
      style={[styles.bubble, fromTechnician ? styles.technician : styles.own]}
      testID={`chat-message-${id}`}
    >
      <Text
        selectable
        style={[styles.text, { fontFamily: getFontFamily('light', i18n.language) }]}
        testID={`chat-message-${id}-text`}
      >
        {message.msg ?? ''}
      </Text>
      {fromTechnician ? null : (
        <View testID={`chat-message-${id}-${read ? 'read' : 'sent'}`} style={styles.mark}>
          <Icon
            name={read ? 'checkmark-done' : 'checkmark'}
            size={16}
            color={themeColor0.bgColor(read ? 1 : 0.5)}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.xs,
  },
  technician: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    backgroundColor: themeColor0.bgColor(0.5),
  },
  own: { alignSelf: 'flex-end', marginRight: 15, backgroundColor: themeColor3.bgColor(0.1) },
  text: { flexShrink: 1, fontSize: 14, color: themeColor10.bgColor(0.9) },
  mark: { paddingBottom: 2 },
});

export default MessageItem;

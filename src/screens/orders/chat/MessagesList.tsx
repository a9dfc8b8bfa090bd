import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import type { ChatMessage } from '../../../services/api/chats';
import { themeColor1 } from '../../../theme';
import { MessageItem } from './MessageItem';

export type MessagesListProps = {
  messages: ChatMessage[];
  refreshing: boolean;
  onRefresh: () => void;
};

const keyOf = (message: ChatMessage) => String(message.id);
const renderItem = ({ item }: { item: ChatMessage }) => <MessageItem message={item} />;

/** The thread bottom-up: the first message stands at the bottom, next to the input. */
export function MessagesList({ messages, refreshing, onRefresh }: MessagesListProps) {
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // In the list's own order: 20 before the first row, 70 after the last.
      contentContainerStyle={styles.content}
      // react-native-web lays the list's own style, its flip included, on the refresh
      // control's box too, so the thread would be turned over once more and read mirrored;
      // a browser has no pull gesture for it anyway.
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={themeColor1.bgColor(1)}
            colors={[themeColor1.bgColor(1)]}
          />
        )
      }
      style={styles.list}
      testID="chat-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 70 },
});

export default MessagesList;

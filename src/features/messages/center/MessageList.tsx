// The messages in the server's order, built as they scroll into view; it redraws only when the
// messages differ, so a reload with the same answer leaves the rows alone.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';

import { MessageItem } from './MessageItem';
import { MessagesBloc } from './MessagesBloc';
import { MessagesEmptyView } from './MessagesEmptyView';

export function MessageList({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const messages = useBlocSelector(useBloc(MessagesBloc), (s) => s.messages);
  if (messages.length === 0) return <MessagesEmptyView />;
  return (
    <FlatList
      testID="message-list"
      data={messages}
      keyExtractor={(message, position) => `${position}-${message.seq}`}
      renderItem={({ item }) => <MessageItem message={item} />}
      refreshControl={refreshControl}
      alwaysBounceVertical
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

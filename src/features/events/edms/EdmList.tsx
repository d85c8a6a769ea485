// The catalogues as cards, built as they scroll into view; pulled down (also when empty) it
// reloads them from the server.
import { FlatList, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { brandRefreshControl } from '@/app/common/brandRefreshControl';
import { useBlocPullToRefresh } from '@/app/common/usePullToRefresh';

import { EdmCard } from './EdmCard';
import { EdmsBloc } from './EdmsBloc';
import { EdmsEvent } from './EdmsEvent';

/**
 * Stands on the page only while the status is `success`. A refresh keeps that status and raises
 * `isRefreshing`, so the cards stay in view meanwhile; a failed one changes the status, and
 * `EdmsView` puts the error view in place of this list.
 */
export function EdmList() {
  const bloc = useBloc(EdmsBloc);
  const edms = useBlocSelector(bloc, (s) => s.edms);
  // The pull sends `refreshed`, which makes the bloc fetch with `forceRefresh` set, unlike the
  // first load.
  const pull = useBlocPullToRefresh(bloc, EdmsEvent.refreshed());
  return (
    <FlatList
      testID="edm-list"
      data={edms}
      keyExtractor={(edm, position) => `${position}-${edm.id}`}
      renderItem={({ item }) => <EdmCard edm={item} />}
      ListEmptyComponent={<Text style={styles.empty}>目前沒有線上文宣</Text>}
      refreshControl={brandRefreshControl('edm-list-refresh', pull)}
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height even with few cards or none.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8 },
  empty: { ...appText(16, 400, 1.4), textAlign: 'center', marginTop: 40 },
});

// The field, the count and the results on one scroll view that is pulled down to reload the
// directory; the result area changes only with the search status.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';

import { SearchBloc } from './SearchBloc';
import { SearchEvent } from './SearchEvent';
import { SearchResultCount } from './SearchResultCount';
import { SearchResultList } from './SearchResultList';
import { StoreSearchField } from './StoreSearchField';

/**
 * The initial status falls through to the loading view, so nothing blank shows before the first
 * event is handled. A pulled refresh leaves the status alone until it ends, so the list stays
 * visible meanwhile.
 */
function ResultArea() {
  const bloc = useBloc(SearchBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  if (status === 'success') return <SearchResultList />;
  return <View style={styles.state}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;
}

/**
 * Taps are "handled" so that a row or the clear button reacts to the first tap while the keyboard
 * is open, instead of that tap only closing it.
 */
export function SearchBody() {
  const bloc = useBloc(SearchBloc);
  const refreshControl = useBlocRefreshControl('search-refresh', bloc, SearchEvent.refreshed());
  return (
    <ScrollView
      testID="search-body"
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <StoreSearchField />
      <SearchResultCount />
      <ResultArea />
    </ScrollView>
  );
}

/**
 * Growing to the full height lets short content still fill the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  state: { paddingTop: 40, alignItems: 'center' },
});

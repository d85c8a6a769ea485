// "品牌搜尋": the page bar with the home button (a search button would lead back here) over the
// field and its results.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc } from '@/core/bloc';

import { SearchBloc } from './SearchBloc';
import { SearchBody } from './SearchBody';
import { SearchEvent } from './SearchEvent';

export function SearchView() {
  const bloc = useBloc(SearchBloc);

  useEffect(() => {
    bloc.add(SearchEvent.started());
  }, [bloc]);

  return (
    <View testID="search-view" style={styles.page}>
      <PageAppBar title="品牌搜尋" showActions showHomeButton showSearchButton={false} />
      <SearchBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// "搜尋結果：共N筆": the number of results; while a new search loads it keeps the last number.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { StoresColors } from '@/features/stores/StoresColors';

import { SearchBloc } from './SearchBloc';

export function SearchResultCount() {
  const bloc = useBloc(SearchBloc);
  const count = useBlocSelector(bloc, (s) => s.results.length);
  return <Text testID="search-result-count" style={styles.count}>{`搜尋結果：共${count}筆`}</Text>;
}

const styles = StyleSheet.create({
  count: { ...appText(14, 400, 1.4), color: StoresColors.grey, paddingHorizontal: 16, paddingVertical: 8 },
});

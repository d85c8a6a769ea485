// The found stores in directory order, one row each; a row opens the store, whose bottom button
// leads back to the search.
import { View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { openStoreDetails } from '@/features/stores/common/storeDetailsLocation';

import { SearchBloc } from './SearchBloc';
import { SearchResultTile } from './SearchResultTile';

export function SearchResultList() {
  const bloc = useBloc(SearchBloc);
  const router = useAppRouter();
  const results = useBlocSelector(bloc, (s) => s.results);
  return (
    <View testID="search-result-list">
      {results.map((store, position) => (
        <SearchResultTile
          // A store in two areas is found twice; the position keeps the rows apart.
          key={`${position}-${store.id}`}
          testID={`search-result-${position}`}
          store={store}
          onPress={() => openStoreDetails(router, store.id, '回品牌搜尋')}
        />
      ))}
    </View>
  );
}

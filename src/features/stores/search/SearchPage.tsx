// The page of "/storeSearch", the brand search: its own bloc over the store directory and the
// information repository, closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { StoreRepository } from '@/data/repositories/StoreRepository';

import { SearchBloc } from './SearchBloc';
import { SearchView } from './SearchView';

export function SearchPage() {
  const stores = useProvided(StoreRepository);
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(stores, info)}>
      <SearchView />
    </BlocProvider>
  );
}

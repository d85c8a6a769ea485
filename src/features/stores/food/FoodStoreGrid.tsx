// The stores of the category shown (the first of that name), two to a row; a category that is
// no longer listed shows none. A tile opens the store, whose bottom button leads back here.
import { useCallback } from 'react';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocState } from '@/core/bloc';
import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';
import { openStoreDetails } from '@/features/stores/common/storeDetailsLocation';
import { StoreTile } from '@/features/stores/common/StoreTile';
import { TileGrid } from '@/features/stores/common/TileGrid';

import { FoodBloc } from './FoodBloc';

const logger = new Logger('FoodStoreView');

export function FoodStoreGrid() {
  const bloc = useBloc(FoodBloc);
  const router = useAppRouter();
  const stores = useBlocState(bloc).currentFoodCategory?.foodStores ?? [];
  const onPictureFailed = useCallback((url: string, error: unknown) => {
    // A developer's note only (level 0), like the default of the cached picture.
    logger.log(`Unable to load ${url} with ${safeText(error)} in FoodStoreView`);
  }, []);
  return (
    <TileGrid testID="food-store-grid">
      {stores.map((store, position) => (
        <StoreTile
          key={`${position}-${store.id}`}
          testID={`food-store-${position}`}
          name={store.name}
          place={store.place}
          pic={store.pic}
          onPress={() => openStoreDetails(router, store.id, '回美食地圖')}
          onPictureFailed={onPictureFailed}
        />
      ))}
    </TileGrid>
  );
}

// The stores of the category shown (the first of that name), two to a row; a category that is
// no longer listed shows none. A tile opens the store, whose bottom button leads back here.
import { useCallback } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';
import { StoreTileGrid } from '@/features/stores/common/StoreTileGrid';

import { FoodBloc } from './FoodBloc';

const logger = new Logger('FoodStoreView');

export function FoodStoreGrid() {
  const bloc = useBloc(FoodBloc);
  const stores = useBlocState(bloc).currentFoodCategory?.foodStores ?? [];
  const onPictureFailed = useCallback((url: string, error: unknown) => {
    // A developer's note only (level 0), like the default of the cached picture.
    logger.log(`Unable to load ${url} with ${safeText(error)} in FoodStoreView`);
  }, []);
  return (
    <StoreTileGrid
      testID="food-store-grid"
      tileTestIDPrefix="food-store-"
      stores={stores}
      backButtonText="回美食地圖"
      onPictureFailed={onPictureFailed}
    />
  );
}

// The stores of the chosen area, two to a row; a tile opens the store's page, whose bottom
// button leads back here.
import { useCallback } from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { Logger } from '@/core/logging/Logger';
import { StoreTileGrid } from '@/features/stores/common/StoreTileGrid';

import { ShoppingBloc } from './ShoppingBloc';

const logger = new Logger('_StoreView');

export function StoreGrid() {
  const bloc = useBloc(ShoppingBloc);
  const stores = useBlocSelector(bloc, (s) => s.currentStores);
  const onPictureFailed = useCallback(
    (url: string, error: unknown) => logger.warning(`Unable to load ${url}: ${String(error)}`),
    [],
  );
  return (
    <StoreTileGrid
      testID="store-grid"
      tileTestIDPrefix="store-tile-"
      stores={stores}
      backButtonText="回品牌導覽"
      onPictureFailed={onPictureFailed}
    />
  );
}

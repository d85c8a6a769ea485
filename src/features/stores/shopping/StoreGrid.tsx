// The stores of the chosen area, two to a row; a tile opens the store's page, whose bottom
// button leads back here.
import { useCallback } from 'react';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { Logger } from '@/core/logging/Logger';
import { openStoreDetails } from '@/features/stores/common/storeDetailsLocation';
import { StoreTile } from '@/features/stores/common/StoreTile';
import { TileGrid } from '@/features/stores/common/TileGrid';

import { ShoppingBloc } from './ShoppingBloc';

const logger = new Logger('_StoreView');

export function StoreGrid() {
  const bloc = useBloc(ShoppingBloc);
  const router = useAppRouter();
  const stores = useBlocSelector(bloc, (s) => s.currentStores);
  const onPictureFailed = useCallback(
    (url: string, error: unknown) => logger.warning(`Unable to load ${url}: ${String(error)}`),
    [],
  );
  return (
    <TileGrid testID="store-grid">
      {stores.map((store, position) => (
        <StoreTile
          key={`${position}-${store.id}`}
          testID={`store-tile-${position}`}
          name={store.name}
          place={store.place}
          pic={store.pic}
          onPress={() => openStoreDetails(router, store.id, '回品牌導覽')}
          onPictureFailed={onPictureFailed}
        />
      ))}
    </TileGrid>
  );
}

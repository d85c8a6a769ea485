// Stores two to a row; a tile opens the store's page, whose bottom button (`backButtonText`)
// leads back to the page of the grid.
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { openStoreDetails } from './storeDetailsLocation';
import { StoreTile } from './StoreTile';
import { TileGrid } from './TileGrid';

interface ShownStore {
  readonly id: string;
  readonly name: string;
  readonly place: string;
  readonly pic: string;
}

export interface StoreTileGridProps {
  readonly testID: string;
  /** Each tile's test id is this with the tile's position. */
  readonly tileTestIDPrefix: string;
  readonly stores: readonly ShownStore[];
  readonly backButtonText: string;
  readonly onPictureFailed: (url: string, error: unknown) => void;
}

export function StoreTileGrid({
  testID,
  tileTestIDPrefix,
  stores,
  backButtonText,
  onPictureFailed,
}: StoreTileGridProps) {
  const router = useAppRouter();
  return (
    <TileGrid testID={testID}>
      {stores.map((store, position) => (
        <StoreTile
          key={`${position}-${store.id}`}
          testID={`${tileTestIDPrefix}${position}`}
          name={store.name}
          place={store.place}
          pic={store.pic}
          onPress={() => openStoreDetails(router, store.id, backButtonText)}
          onPictureFailed={onPictureFailed}
        />
      ))}
    </TileGrid>
  );
}

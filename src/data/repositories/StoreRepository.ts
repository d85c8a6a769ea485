// The store search's one flat list of every store of the brand guide, walked floor by floor
// through the information repository (whose response cache answers repeated walks).
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { Store } from '@/models/repository/store/Store';

import type { FloorDirectory } from './FloorDirectory';
import type { RefreshOptions } from './RefreshOptions';
import { StoreSearchException } from './StoreSearchException';

/** The parking floors list no shops. */
const PARKING = '停車場';

/** A name as the search compares it: case ignored, full-width letters and digits as ASCII ones. */
function comparable(name: string): string {
  return name.normalize('NFKC').toUpperCase();
}

export class StoreRepository {
  constructor(private readonly info: FloorDirectory) {}

  /** Every store of every non-parking floor, in floor, area and store order; duplicates kept. */
  async fetchStores({ forceRefresh = false }: RefreshOptions = {}): Promise<Store[]> {
    try {
      const floors = (await this.info.fetchFloors({ forceRefresh })).filter((floor) => !floor.title.includes(PARKING));
      const stores: Store[] = [];
      // One floor after the other, so a walk costs at most one request in flight.
      for (const floor of floors) {
        const areas = await this.info.fetchFloorAreas(floor.id, { forceRefresh });
        for (const area of areas) stores.push(...area.stores);
      }
      return stores;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw new StoreSearchException();
    }
  }

  /** The stores whose name holds the query, ignoring case and width, in list order. */
  async searchStores(query: string): Promise<Store[]> {
    const stores = await this.fetchStores();
    const wanted = comparable(query);
    return stores.filter((store) => comparable(store.name).includes(wanted));
  }
}

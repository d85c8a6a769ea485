// Floors, areas and store details from the API to the information repository: integer store ids
// as decimal texts, absent link and telephone as empty texts.
import type { Area as ApiArea } from '@/models/api/store/Area';
import type { Floor as ApiFloor } from '@/models/api/store/Floor';
import type { Store as ApiStore } from '@/models/api/store/Store';
import type { StoreData as ApiStoreData } from '@/models/api/store/StoreData';
import { Area } from '@/models/repository/store/Area';
import { Floor } from '@/models/repository/store/Floor';
import { Store } from '@/models/repository/store/Store';
import { StoreData } from '@/models/repository/store/StoreData';

export function floorToRepository(floor: ApiFloor): Floor {
  return new Floor({ ...floor });
}

export function storeToRepository(store: ApiStore): Store {
  return new Store({ id: String(store.id), name: store.name, type: store.type });
}

export function areaToRepository(area: ApiArea): Area {
  return Area.from(area, { stores: area.stores.map(storeToRepository) });
}

export function storeDataToRepository(data: ApiStoreData): StoreData {
  return StoreData.from(data, { link: data.link ?? '', tel: data.tel ?? '' });
}

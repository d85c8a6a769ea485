// What the store search needs of the information repository: the floors and each floor's areas.
import type { Area } from '@/models/repository/store/Area';
import type { Floor } from '@/models/repository/store/Floor';

import type { RefreshOptions } from './RefreshOptions';

export interface FloorDirectory {
  fetchFloors(options?: RefreshOptions): Promise<Floor[]>;
  fetchFloorAreas(floorId: string, options?: RefreshOptions): Promise<Area[]>;
}

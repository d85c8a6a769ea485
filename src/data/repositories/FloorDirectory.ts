// What the store search needs of the information repository: the floors and each floor's areas.
import type { Area } from '@/models/repository/store/Area';
import type { Floor } from '@/models/repository/store/Floor';

export interface RefreshOptions {
  /** Skips the response cache (and renews its entry). */
  readonly forceRefresh?: boolean;
}

export interface FloorDirectory {
  fetchFloors(options?: RefreshOptions): Promise<Floor[]>;
  fetchFloorAreas(floorId: string, options?: RefreshOptions): Promise<Area[]>;
}

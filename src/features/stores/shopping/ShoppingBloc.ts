// The brand guide's bloc: the floors, the chosen floor's areas led by "全部", and the chosen
// area's stores, each completed with its details. Choices do not wait for each other, so a
// later floor (or area) choice makes the results of an earlier one that is still loading void;
// a refresh and a choice made during it void each other the same way.
import { Bloc } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { allInOrder } from '@/features/stores/common/allInOrder';
import { throwIfFault } from '@/features/stores/common/throwIfFault';
import type { Area as RepositoryArea } from '@/models/repository/store/Area';
import { Area } from '@/models/view/store/Area';
import { Floor } from '@/models/view/store/Floor';
import { Store } from '@/models/view/store/Store';

import { AreaStatus } from './AreaStatus';
import { FloorsStatus } from './FloorsStatus';
import { ShoppingEvent } from './ShoppingEvent';
import { ShoppingState } from './ShoppingState';

export type ShoppingSource = Pick<InfoRepository, 'iconBaseUrl' | 'fetchFloors' | 'fetchFloorAreas' | 'fetchStore'>;

/** The floor's areas behind "全部", which holds all their stores in order (repeats kept). */
function withAllStoresArea(areas: readonly RepositoryArea[]): Area[] {
  const mapped = areas.map((area) => Area.fromRepository(area));
  return [ShoppingState.allStoresArea(mapped.flatMap((area) => area.stores)), ...mapped];
}

export class ShoppingBloc extends Bloc<ShoppingEvent, ShoppingState> {
  // The latest floor and area choice; a handler whose ticket is no longer the latest drops its results.
  private floorTicket = 0;
  private areaTicket = 0;

  constructor(private readonly info: ShoppingSource) {
    super(ShoppingState.initial);
    this.on('started', async (_, emit) => {
      emit(
        this.state.copyWith({
          floorsStatus: FloorsStatus.loading,
          areaStatus: AreaStatus.loading,
          iconBaseUrl: this.info.iconBaseUrl,
        }),
      );
      let floors: Floor[];
      try {
        floors = (await this.info.fetchFloors()).map((floor) => Floor.fromRepository(floor));
      } catch (error) {
        throwIfFault(error);
        this.addError(error);
        emit(this.state.copyWith({ floorsStatus: FloorsStatus.failure }));
        return;
      }
      emit(this.state.copyWith({ floors, floorsStatus: FloorsStatus.success }));
      // The repository never answers an empty floor list.
      const first = floors[0];
      if (first) this.add(ShoppingEvent.floorChanged({ floor: first }));
    });

    this.on('floorChanged', async ({ floor }, emit) => {
      const ticket = ++this.floorTicket;
      emit(this.state.copyWith({ currentFloor: floor, areaStatus: AreaStatus.loading }));
      let areas: Area[];
      try {
        areas = withAllStoresArea(await this.info.fetchFloorAreas(floor.id));
      } catch (error) {
        throwIfFault(error);
        if (ticket !== this.floorTicket) return;
        this.addError(error);
        emit(
          this.state.copyWith({
            areaStatus: AreaStatus.failure,
            areas: [],
            currentArea: ShoppingState.noArea,
            currentStores: [],
          }),
        );
        return;
      }
      if (ticket !== this.floorTicket) return;
      emit(this.state.copyWith({ areas }));
      this.add(ShoppingEvent.areaChanged({ area: areas[0]! }));
    });

    this.on('areaChanged', async ({ area }, emit) => {
      const ticket = ++this.areaTicket;
      emit(this.state.copyWith({ currentArea: area, areaStatus: AreaStatus.loading }));
      try {
        const currentStores = await this.storesWithDetails(area.stores, false);
        if (ticket !== this.areaTicket) return;
        emit(this.state.copyWith({ currentStores, areaStatus: AreaStatus.success }));
      } catch (error) {
        throwIfFault(error);
        if (ticket !== this.areaTicket) return;
        this.addError(error);
        emit(this.state.copyWith({ areaStatus: AreaStatus.failure, currentStores: [] }));
      }
    });

    this.on('refreshed', async (_, emit) => {
      const floorTicket = ++this.floorTicket;
      const areaTicket = ++this.areaTicket;
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const floors = (await this.info.fetchFloors({ forceRefresh: true })).map((f) => Floor.fromRepository(f));
        const shownId = this.state.currentFloor.id;
        const floor = floors.find((f) => f.id === shownId) ?? floors[0]!;
        const areas = withAllStoresArea(await this.info.fetchFloorAreas(floor.id, { forceRefresh: true }));
        const allStores = areas[0]!;
        const currentStores = await this.storesWithDetails(allStores.stores, true);
        if (floorTicket !== this.floorTicket || areaTicket !== this.areaTicket) {
          // A choice made meanwhile stands; only the indicator stops.
          emit(this.state.copyWith({ isRefreshing: false }));
          return;
        }
        emit(
          this.state.copyWith({
            floorsStatus: FloorsStatus.success,
            areaStatus: AreaStatus.success,
            floors,
            areas,
            currentFloor: floor,
            currentArea: allStores,
            currentStores,
            isRefreshing: false,
          }),
        );
      } catch (error) {
        throwIfFault(error);
        this.addError(error);
        emit(this.state.copyWith({ isRefreshing: false }));
      }
    });
  }

  /** The store completed with the picture, place and telephone of its details. */
  async fetchStoreDetails(store: Store, forceRefresh = false): Promise<Store> {
    return Store.fromStoreData(store, await this.info.fetchStore(store.id, { forceRefresh }));
  }

  private storesWithDetails(stores: readonly Store[], forceRefresh: boolean): Promise<Store[]> {
    return allInOrder(stores.map((store) => this.fetchStoreDetails(store, forceRefresh)));
  }
}

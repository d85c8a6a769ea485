// The information repository as the store pages read it: floors, each floor's areas, each
// store's details and the food map, answered from what a test sets (an Error fails that call),
// every call recorded as "floors force=false", "areas 1 force=true", "store 11 force=false",
// "food force=false", and any call held open by its key ("floors", "areas 1", "store 11",
// "food") until the test lets it go.
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { Area } from '@/models/repository/store/Area';
import { FoodCategory } from '@/models/repository/food/FoodCategory';
import { FoodStore } from '@/models/repository/food/FoodStore';
import { Floor } from '@/models/repository/store/Floor';
import { Store } from '@/models/repository/store/Store';
import { StoreData } from '@/models/repository/store/StoreData';

type Answer<T> = T | Error;

export const aFloor = (id: string, title = `${id}F 樓層`) =>
  new Floor({ id, name: `${id}F`, title, brief: `${id}F 簡介`, iconUrl: `/img/floor_${id}.png` });
export const aStore = (id: string, name = `店家${id}`) => new Store({ id, name, type: '專櫃' });
export const anArea = (id: string, ...stores: Store[]) =>
  new Area({ id, name: `區域${id}`, iconUrl: `/img/area_${id}.png`, color: '#E60012', stores });
export const detailsOf = (id: string, more: Partial<StoreData> = {}) =>
  new StoreData({
    name: `店家${id} 專櫃`,
    brief: `店家${id} 的介紹`,
    pic: `https://img.example/store_${id}.jpg`,
    place: `${id}號櫃`,
    link: '',
    tel: '03-555-0100',
    ...more,
  });
export const aFoodStore = (id: string, name = `餐廳${id}`) =>
  new FoodStore({ id, name, place: `B1-${id}`, brief: `餐廳${id} 簡介` });
export const aFoodCategory = (name: string, ...stores: FoodStore[]) => new FoodCategory({ name, foodStores: stores });

export class FakeStoresInfo {
  readonly iconBaseUrl = 'https://api.test.example';
  readonly calls: string[] = [];
  /** One answer per call; the last one repeats. */
  floors: Answer<Floor[]>[] = [[]];
  readonly areas = new Map<string, Answer<Area[]>>();
  /** Details by store id; a store without an entry gets `detailsOf(id)`. */
  readonly stores = new Map<string, Answer<StoreData>>();
  food: Answer<FoodCategory[]>[] = [[]];
  private readonly gates = new Map<string, Promise<void>>();

  /** Calls of the key from now on wait until the returned function is called. */
  hold(key: string): () => void {
    let release = () => {};
    this.gates.set(
      key,
      new Promise<void>((resolve) => {
        release = () => {
          this.gates.delete(key);
          resolve();
        };
      }),
    );
    return release;
  }

  fetchFloors(options?: RefreshOptions): Promise<Floor[]> {
    const answer = this.floors.length > 1 ? this.floors.shift()! : this.floors[0]!;
    return this.answer('floors', options, answer);
  }

  fetchFloorAreas(floorId: string, options?: RefreshOptions): Promise<Area[]> {
    return this.answer(`areas ${floorId}`, options, this.areas.get(floorId) ?? []);
  }

  fetchStore(storeId: string, options?: RefreshOptions): Promise<StoreData> {
    return this.answer(`store ${storeId}`, options, this.stores.get(storeId) ?? detailsOf(storeId));
  }

  fetchFoodData(options?: RefreshOptions): Promise<FoodCategory[]> {
    const answer = this.food.length > 1 ? this.food.shift()! : this.food[0]!;
    return this.answer('food', options, answer);
  }

  /** The calls of one kind ("store", "areas", ...). */
  callsOf(kind: string): string[] {
    return this.calls.filter((call) => call.startsWith(`${kind} `));
  }

  private async answer<T>(key: string, options: RefreshOptions | undefined, answer: Answer<T>): Promise<T> {
    this.calls.push(`${key} force=${String(options?.forceRefresh ?? false)}`);
    await this.gates.get(key);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

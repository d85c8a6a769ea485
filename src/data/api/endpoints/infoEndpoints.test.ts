/*
 * Checks the food map, floor, area and store operations through the harness's client, against
 * answers set per path. One table drives the three list operations through the same four answers,
 * since they share the rule that a list must decode and must not be empty. The store is tested
 * apart, because it is a single record read from the whole answer. Each test starts with a new
 * harness, so no answer or kept entry passes from one to the next.
 */
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  FloorAreasEmptyException,
  FloorAreasMalformedException,
  FloorsEmptyException,
  FloorsMalformedException,
  FoodDataEmptyException,
  FoodDataMalformedException,
  StoreMalformedException,
} from '@/data/api/endpoints/infoEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

afterEach(() => h.logs.restore());

const food = {
  name: '美食街',
  color: '#E60012',
  stores: [{ id: 3, name: '澄嶺拉麵', place: 'B1', brief: '豚骨湯頭' }],
};
const floor = { id: 'F1', name: '1F', title: '化妝品', brief: '國際彩妝', icon: '/img/f1.png' };
const area = {
  id: 'A1',
  name: '東區',
  icon: '/img/a1.png',
  color: '#333333',
  stores: [{ id: 9, name: '澄嶺咖啡', type: '餐飲' }],
};
const store = { name: '澄嶺咖啡', brief: '手沖咖啡', pic: '/img/st9.jpg', pos: '1F 東區' };

describe('food map, floors and stores', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has made a harness. Each passes true, since one row changes the
  // answer for the same request four times and must see every change.
  it.each([
    [
      'fetchFoodData',
      '/fooddata',
      'foodData',
      food,
      () => h.client.fetchFoodData(TOKEN, true),
      FoodDataMalformedException,
      FoodDataEmptyException,
    ],
    [
      'fetchFloors',
      '/floors',
      'floors',
      floor,
      () => h.client.fetchFloors(TOKEN, true),
      FloorsMalformedException,
      FloorsEmptyException,
    ],
    [
      'fetchFloorAreas',
      '/floor',
      'areas',
      area,
      () => h.client.fetchFloorAreas(TOKEN, 'F1', true),
      FloorAreasMalformedException,
      FloorAreasEmptyException,
    ],
  ] as const)('%s needs a non-empty list of good items', async (_, path, key, item, call, Malformed, Empty) => {
    h.ok(path, { [key]: [item] });
    await expect(call()).resolves.toHaveLength(1);
    h.ok(path, { [key]: [] });
    await expect(call()).rejects.toBeInstanceOf(Empty);
    h.ok(path, {});
    await expect(call()).rejects.toBeInstanceOf(Malformed);
    // The first item is good and the second has a number for its name: one bad item must fail the
    // whole list, not shorten it to one.
    h.ok(path, { [key]: [item, { ...item, name: 12 }] });
    await expect(call()).rejects.toBeInstanceOf(Malformed);
  });

  it('sends the floor and store ids under their wire keys', async () => {
    h.ok('/floor', { areas: [area] });
    h.ok('/store', store);
    await h.client.fetchFloorAreas(TOKEN, 'F2');
    await h.client.fetchStore(TOKEN, '9');
    // The pattern requires the id to be the last field of the body, under the lower-case key
    // "floorid".
    expect(h.lastText('/floor')).toMatch(/"floorid":"F2"}$/);
    expect(h.lastText('/store')).toMatch(/"storeid":"9"}$/);
  });

  it('decodes a store from the whole answer and fails when a key is missing', async () => {
    h.ok('/store', store);
    await expect(h.client.fetchStore(TOKEN, '9')).resolves.toMatchObject({ name: '澄嶺咖啡' });
    h.ok('/store', { name: '澄嶺咖啡' });
    // Store '10' makes a different request from store '9', so an answer kept from the successful
    // call above cannot be returned in place of the incomplete one.
    await expect(h.client.fetchStore(TOKEN, '10')).rejects.toBeInstanceOf(StoreMalformedException);
  });
});

/*
 * Follows food categories from JSON to the repository record and, together with separately loaded
 * store details, to the screen record. Colour, icon and background may be absent and stay null,
 * while the store list and the fields of each store are required. The last case joins both
 * conversions: the category supplies the stores and the details supply the rest of a screen store.
 */
import { FoodCategory as ApiFoodCategory } from '@/models/api/food/FoodCategory';
import { StoreData as ApiStoreData } from '@/models/api/store/StoreData';
import { FoodCategory as ScreenFoodCategory } from '@/models/view/food/FoodCategory';
import { FoodStore as ScreenFoodStore } from '@/models/view/food/FoodStore';
import fooddata from '@/testing/fixtures/api/fooddata.json';
import store from '@/testing/fixtures/api/store.json';

import { foodCategoryToRepository } from './foodConversion';
import { storeDataToRepository } from './storeConversion';

/**
 * Taken by position, so the fixture's order matters: the tests need stores and a bg in the first
 * category, a "background" key in the second and no colour, icon or bg in the third.
 */
const [chinese, japanese, sweets] = fooddata.foodData;

describe('food map', () => {
  it('keeps absent colour, icon and background absent and prints them as null', () => {
    const api = ApiFoodCategory.fromJson(sweets);
    expect(api.toString()).toMatch(/^FoodCategory\(name: 甜點飲品, color: null, icon: null, bg: null, foodStores: /);
    // The same field prints as bg in the API record and as background in the repository record.
    expect(foodCategoryToRepository(api).toString()).toMatch(/, icon: null, background: null, foodStores: /);
  });

  it('ignores a background under "background"', () => {
    // Only the key bg is read; the unfamiliar key leaves the background null and raises no error.
    expect(ApiFoodCategory.fromJson(japanese).bg).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['no stores', { stores: undefined }, 'FoodCategory', 'stores'],
    ['null stores', { stores: null }, 'FoodCategory', 'stores'],
    ['a store id as a text', { stores: [{ ...chinese!.stores[0], id: '8' }] }, 'FoodStore', 'id'],
    [
      'a store with "pos" instead of "place"',
      { stores: [{ id: 8, name: 'x', pos: 'B1', brief: '' }] },
      'FoodStore',
      'place',
    ],
  ])('fails on %s naming %s and %s', (_, change, record, key) => {
    // A fault inside a store is reported against FoodStore, a fault in the list itself against
    // FoodCategory. The id '8' fails because ids are numbers until the conversion turns them into
    // texts.
    expect(() => ApiFoodCategory.fromJson({ ...chinese, ...change })).toThrow(expect.objectContaining({ record, key }));
  });

  it('builds screen stores with their own place and the details picture and telephone', () => {
    const repository = foodCategoryToRepository(ApiFoodCategory.fromJson(chinese));
    expect(repository.foodStores[0]?.id).toBe('31');
    const details = storeDataToRepository(ApiStoreData.fromJson(store));
    // Every store gets the same details here, so pic is shared while place still comes from the
    // store itself.
    const stores = repository.foodStores.map((s) => ScreenFoodStore.fromRepository(s, details));
    const screen = ScreenFoodCategory.fromRepository(repository, stores);
    expect(screen.foodStores[0]).toMatchObject({ place: 'B1 美食街', pic: store.pic, tel: '' });
    expect(screen.background).toBe(chinese!.bg);
    // reverse changes an array in place, so it works on a copy to leave stores as it was. The
    // order of the stores counts in equality.
    expect(screen.equals(ScreenFoodCategory.fromRepository(repository, [...stores].reverse()))).toBe(false);
  });
});

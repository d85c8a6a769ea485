/*
 * Builds one store and one category from repository records and checks their printed form, which
 * shows each field and its order at once. The category takes screen stores that are already
 * converted, so the second test runs the store conversion first and hands over its result.
 */
import { FoodCategory as RepositoryFoodCategory } from '@/models/repository/food/FoodCategory';
import { FoodStore as RepositoryFoodStore } from '@/models/repository/food/FoodStore';
import { StoreData as RepositoryStoreData } from '@/models/repository/store/StoreData';

import { FoodCategory } from './FoodCategory';
import { FoodStore } from './FoodStore';

const store = new RepositoryFoodStore({ id: '8', name: '鼎泰豐', place: 'B1 美食街', brief: '小籠包' });
/**
 * The place differs from the store's own on purpose: B1 美食街 in the output shows that 5F was not
 * taken over.
 */
const details = new RepositoryStoreData({
  name: '鼎泰豐',
  brief: '',
  pic: 'https://example.invalid/8.jpg',
  place: '5F',
  link: '',
  tel: '',
});

describe('screen food records', () => {
  it('keep the food store own place with the picture and telephone of its details', () => {
    const screen = FoodStore.fromRepository(store, details);
    expect(screen.toString()).toBe(
      'FoodStore(id: 8, name: 鼎泰豐, place: B1 美食街, brief: 小籠包, pic: https://example.invalid/8.jpg, tel: )',
    );
  });

  it('build a category from its record and the given screen stores, absent values kept absent', () => {
    const category = new RepositoryFoodCategory({ name: '中式料理', foodStores: [store] });
    const screen = FoodCategory.fromRepository(category, [FoodStore.fromRepository(store, details)]);
    // The record was given no color, icon or background, and these must print as null rather than
    // as empty text. The pattern ends inside the first store, whose full form the test above
    // covers.
    expect(screen.toString()).toMatch(
      /^FoodCategory\(name: 中式料理, color: null, icon: null, background: null, foodStores: \[FoodStore\(id: 8, /,
    );
  });
});

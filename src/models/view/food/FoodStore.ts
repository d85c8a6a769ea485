// A store tile of the food map: its own place, with the picture and telephone of its store details.
import { defineRecord, field } from '@/core/value';
import { FoodStore as RepositoryFoodStore } from '@/models/repository/food/FoodStore';
import type { StoreData as RepositoryStoreData } from '@/models/repository/store/StoreData';
import { withOwnFactory } from '@/models/view/withOwnFactory';

export class FoodStore extends withOwnFactory(
  defineRecord('FoodStore', {
    ...RepositoryFoodStore.spec,
    pic: field.text(),
    tel: field.text(),
  }),
) {
  static fromRepository(store: RepositoryFoodStore, data: RepositoryStoreData): FoodStore {
    return FoodStore.from(store, { pic: data.pic, tel: data.tel });
  }
}

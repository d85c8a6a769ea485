// A category of the food map with its screen stores, which the food map builds once every
// store's details have arrived, so a category never shows part of its stores.
import { defineRecord, field } from '@/core/value';
import { FoodCategory as RepositoryFoodCategory } from '@/models/repository/food/FoodCategory';
import { withOwnFactory } from '@/models/view/withOwnFactory';

import { FoodStore } from './FoodStore';

export class FoodCategory extends withOwnFactory(
  defineRecord('FoodCategory', {
    ...RepositoryFoodCategory.spec,
    foodStores: field.list(FoodStore),
  }),
) {
  static fromRepository(category: RepositoryFoodCategory, foodStores: readonly FoodStore[]): FoodCategory {
    return FoodCategory.from(category, { foodStores });
  }
}

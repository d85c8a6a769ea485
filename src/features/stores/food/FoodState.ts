// The food map ("美食地圖"): the categories with their stores and the one shown, by name.
import { defineRecord, field } from '@/core/value';
import { FoodCategory } from '@/models/view/food/FoodCategory';

import { FoodStatus } from './FoodStatus';

export class FoodState extends defineRecord('FoodState', {
  status: field.enumOf(FoodStatus),
  currentCategory: field.text(),
  categoryNames: field.list(field.text()),
  foodCategories: field.list(FoodCategory),
  isRefreshing: field.bool(),
}) {
  static readonly initial: FoodState = new FoodState({
    status: FoodStatus.initial,
    currentCategory: '',
    categoryNames: [],
    foodCategories: [],
    isRefreshing: false,
  });

  /** The category shown: the first whose name is the current one. */
  get currentFoodCategory(): FoodCategory | undefined {
    return this.foodCategories.find((category) => category.name === this.currentCategory);
  }
}

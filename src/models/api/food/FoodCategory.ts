// One item of "foodData" of "/fooddata" with its stores.
import { defineRecord, field } from '@/core/value';

import { FoodStore } from './FoodStore';

export class FoodCategory extends defineRecord('FoodCategory', {
  name: field.text(),
  color: field.text().optional(),
  icon: field.text().optional(),
  bg: field.text().optional(),
  foodStores: field.list(FoodStore).key('stores'),
}) {}

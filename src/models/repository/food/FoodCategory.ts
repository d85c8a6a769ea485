// One category of the food map with its stores; colour, icon and background may be absent.
import { defineRecord, field } from '@/core/value';

import { FoodStore } from './FoodStore';

export class FoodCategory extends defineRecord('FoodCategory', {
  name: field.text(),
  color: field.text().optional(),
  icon: field.text().optional(),
  background: field.text().optional(),
  foodStores: field.list(FoodStore),
}) {}

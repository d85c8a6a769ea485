// One store of a food map category, by its integer id (the brand guide's store id).
import { defineRecord, field } from '@/core/value';

export class FoodStore extends defineRecord('FoodStore', {
  id: field.int(),
  name: field.text(),
  place: field.text(),
  brief: field.text(),
}) {}

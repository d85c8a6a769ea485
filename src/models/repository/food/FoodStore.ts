// One store of a food map category; its id is the brand guide's store id.
import { defineRecord, field } from '@/core/value';

export class FoodStore extends defineRecord('FoodStore', {
  id: field.text(),
  name: field.text(),
  place: field.text(),
  brief: field.text(),
}) {}

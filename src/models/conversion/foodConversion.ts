// Food map categories from the API to the information repository. Absent colour, icon and
// background stay absent; store ids become decimal texts.
import type { FoodCategory as ApiFoodCategory } from '@/models/api/food/FoodCategory';
import type { FoodStore as ApiFoodStore } from '@/models/api/food/FoodStore';
import { FoodCategory } from '@/models/repository/food/FoodCategory';
import { FoodStore } from '@/models/repository/food/FoodStore';

export function foodStoreToRepository(store: ApiFoodStore): FoodStore {
  return FoodStore.from(store, { id: String(store.id) });
}

export function foodCategoryToRepository(category: ApiFoodCategory): FoodCategory {
  return new FoodCategory({
    name: category.name,
    color: category.color,
    icon: category.icon,
    background: category.bg,
    foodStores: category.foodStores.map(foodStoreToRepository),
  });
}

// The food map's bloc: the server's food categories, each store completed with its picture and
// telephone, and the category shown, chosen by name.
import { Bloc } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { loadContent } from '@/features/loadContent';
import { allInOrder } from '@/features/stores/common/allInOrder';
import { throwIfFault } from '@/features/stores/common/throwIfFault';
import type { FoodCategory as RepositoryFoodCategory } from '@/models/repository/food/FoodCategory';
import type { FoodStore as RepositoryFoodStore } from '@/models/repository/food/FoodStore';
import { FoodCategory } from '@/models/view/food/FoodCategory';
import { FoodStore } from '@/models/view/food/FoodStore';

import type { FoodEvent } from './FoodEvent';
import { FoodState } from './FoodState';
import { FoodStatus } from './FoodStatus';

export type FoodSource = Pick<InfoRepository, 'fetchFoodData' | 'fetchStore'>;

// A refresh keeps the shopper's category while the server still lists it. After a failed start
// none was chosen yet, and a category may have gone: either would leave an empty grid under a
// name the selector does not offer.
function keptOrFirst(current: string, names: readonly string[]): string {
  return names.includes(current) ? current : (names[0] ?? '');
}

export class FoodBloc extends Bloc<FoodEvent, FoodState> {
  constructor(private readonly info: FoodSource) {
    super(FoodState.initial);

    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const foodCategories = await this.load(false);
        return this.state.copyWith({
          status: FoodStatus.success,
          currentCategory: foodCategories[0]?.name ?? '',
          categoryNames: foodCategories.map((category) => category.name),
          foodCategories,
        });
      }),
    );

    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const foodCategories = await this.load(true);
        const categoryNames = foodCategories.map((category) => category.name);
        emit(
          this.state.copyWith({
            status: FoodStatus.success,
            currentCategory: keptOrFirst(this.state.currentCategory, categoryNames),
            categoryNames,
            foodCategories,
            isRefreshing: false,
          }),
        );
      } catch (error) {
        throwIfFault(error);
        this.addError(error);
        emit(this.state.copyWith({ isRefreshing: false }));
      }
    });

    this.on('categoryChanged', ({ category }, emit) => emit(this.state.copyWith({ currentCategory: category })));
  }

  /** The food store with the picture and telephone of its store details. */
  async fetchFoodStoreDetails(foodStore: RepositoryFoodStore, forceRefresh = false): Promise<FoodStore> {
    return FoodStore.fromRepository(foodStore, await this.info.fetchStore(foodStore.id, { forceRefresh }));
  }

  /** Every category with all its stores completed; the details of every store are asked at once. */
  private async load(forceRefresh: boolean): Promise<FoodCategory[]> {
    const categories = await this.info.fetchFoodData({ forceRefresh });
    return allInOrder(categories.map((category) => this.withDetails(category, forceRefresh)));
  }

  private async withDetails(category: RepositoryFoodCategory, forceRefresh: boolean): Promise<FoodCategory> {
    const stores = await allInOrder(
      category.foodStores.map((store) => this.fetchFoodStoreDetails(store, forceRefresh)),
    );
    return FoodCategory.fromRepository(category, stores);
  }
}

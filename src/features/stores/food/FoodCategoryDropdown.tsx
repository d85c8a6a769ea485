// The category selector on its white band; choosing a category shows its stores at once.
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorBand } from '@/features/stores/common/SelectorBand';

import { FoodBloc } from './FoodBloc';
import { FoodEvent } from './FoodEvent';

/**
 * The entries are the category names themselves, so nameOf returns its argument and the chosen
 * name goes straight into the event. The label changes only through the bloc's state; choosing
 * '日式' emits it as currentCategory, which is read back here.
 */
export function FoodCategoryDropdown() {
  const bloc = useBloc(FoodBloc);
  const currentCategory = useBlocSelector(bloc, (s) => s.currentCategory);
  const categoryNames = useBlocSelector(bloc, (s) => s.categoryNames);
  return (
    <SelectorBand
      testID="food-category-dropdown"
      accessibilityLabel="選擇美食分類"
      label={currentCategory}
      entries={categoryNames}
      nameOf={(category) => category}
      onSelected={(category) => bloc.add(FoodEvent.categoryChanged({ category }))}
      color={AppColors.primary}
      width={200}
    />
  );
}

// The category selector on its white band; choosing a category shows its stores at once.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorDropdown } from '@/features/stores/common/SelectorDropdown';

import { FoodBloc } from './FoodBloc';
import { FoodEvent } from './FoodEvent';

export function FoodCategoryDropdown() {
  const bloc = useBloc(FoodBloc);
  const currentCategory = useBlocSelector(bloc, (s) => s.currentCategory);
  const categoryNames = useBlocSelector(bloc, (s) => s.categoryNames);
  return (
    <View style={styles.band}>
      <SelectorDropdown
        testID="food-category-dropdown"
        accessibilityLabel="選擇美食分類"
        label={currentCategory}
        options={categoryNames}
        onSelected={(index) => {
          const category = categoryNames[index];
          if (category !== undefined) bloc.add(FoodEvent.categoryChanged({ category }));
        }}
        color={AppColors.primary}
        style={styles.selector}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 8 },
  selector: { width: 200, height: 45 },
});

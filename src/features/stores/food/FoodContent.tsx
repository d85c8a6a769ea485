// The loaded food map: the heading, the category selector, a grey gap and the chosen category's
// stores, with the back-to-top button floating over them.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { BackToTopScrollView } from '@/features/stores/common/BackToTopScrollView';
import { HeadingBand } from '@/features/stores/common/HeadingBand';

import { FoodCategoryDropdown } from './FoodCategoryDropdown';
import { FoodStoreGrid } from './FoodStoreGrid';

export function FoodContent({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  return (
    <BackToTopScrollView testID="food-content" refreshControl={refreshControl}>
      <HeadingBand text="品牌樓層導覽" />
      <FoodCategoryDropdown />
      <View style={styles.gap} />
      <FoodStoreGrid />
    </BackToTopScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});

// The loaded food map on one scroll view: the heading, the category selector, a grey gap and
// the chosen category's stores, with the back-to-top button floating over them.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { BackToTopButton } from '@/app/common/BackToTopButton';
import { ScrollController } from '@/app/common/ScrollController';
import { controlledScrollProps } from '@/features/stores/common/controlledScrollProps';
import { HeadingBand } from '@/features/stores/common/HeadingBand';
import { StoresColors } from '@/features/stores/StoresColors';

import { FoodCategoryDropdown } from './FoodCategoryDropdown';
import { FoodStoreGrid } from './FoodStoreGrid';

export function FoodContent({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const [controller] = useState(() => new ScrollController());
  return (
    <View style={styles.page}>
      <ScrollView testID="food-content" refreshControl={refreshControl} {...controlledScrollProps(controller)}>
        <HeadingBand text="品牌樓層導覽" />
        <FoodCategoryDropdown />
        <View style={styles.gap} />
        <FoodStoreGrid />
      </ScrollView>
      <View style={styles.button} pointerEvents="box-none">
        <BackToTopButton controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
  gap: { height: 20 },
  button: { position: 'absolute', right: 16, bottom: 16 },
});

// The loaded brand guide on one scroll view: the heading, the floor selector, the floor card,
// the area selector once the floor's areas are in, and the stores, with the back-to-top button
// floating over them.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { BackToTopButton } from '@/app/common/BackToTopButton';
import { ScrollController } from '@/app/common/ScrollController';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { controlledScrollProps } from '@/features/stores/common/controlledScrollProps';
import { HeadingBand } from '@/features/stores/common/HeadingBand';
import { StoresColors } from '@/features/stores/StoresColors';

import { AreaDropdown } from './AreaDropdown';
import { FloorCard } from './FloorCard';
import { FloorDropdown } from './FloorDropdown';
import { ShoppingBloc } from './ShoppingBloc';
import { StoreGrid } from './StoreGrid';

export function ShoppingContent({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const bloc = useBloc(ShoppingBloc);
  const hasAreas = useBlocSelector(bloc, (s) => s.areas.length > 0);
  const [controller] = useState(() => new ScrollController());
  return (
    <View style={styles.page}>
      <ScrollView testID="shopping-content" refreshControl={refreshControl} {...controlledScrollProps(controller)}>
        <HeadingBand text="品牌樓層導覽" />
        <FloorDropdown />
        <FloorCard />
        {hasAreas ? <AreaDropdown /> : null}
        <StoreGrid />
      </ScrollView>
      <View style={styles.button} pointerEvents="box-none">
        <BackToTopButton controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
  button: { position: 'absolute', right: 16, bottom: 16 },
});

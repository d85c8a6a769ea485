// The loaded brand guide: the heading, the floor selector, the floor card, the area selector
// once the floor's areas are in, and the stores, with the back-to-top button floating over them.
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { BackToTopScrollView } from '@/features/stores/common/BackToTopScrollView';
import { HeadingBand } from '@/features/stores/common/HeadingBand';

import { AreaDropdown } from './AreaDropdown';
import { FloorCard } from './FloorCard';
import { FloorDropdown } from './FloorDropdown';
import { ShoppingBloc } from './ShoppingBloc';
import { StoreGrid } from './StoreGrid';

export function ShoppingContent({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const bloc = useBloc(ShoppingBloc);
  const hasAreas = useBlocSelector(bloc, (s) => s.areas.length > 0);
  return (
    <BackToTopScrollView testID="shopping-content" refreshControl={refreshControl}>
      <HeadingBand text="品牌樓層導覽" />
      <FloorDropdown />
      <FloorCard />
      {hasAreas ? <AreaDropdown /> : null}
      <StoreGrid />
    </BackToTopScrollView>
  );
}

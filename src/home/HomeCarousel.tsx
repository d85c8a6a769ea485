// The square carousel of the store's main events with its page counter. It turns by itself
// every 4 s (not while touched), wraps around both ways, and tells the bloc each new page.
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { locationOf } from '@/app/router/locationOf';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { CarouselPageIndicator } from './CarouselPageIndicator';
import { EndlessPager } from './EndlessPager';
import { HomeBloc } from './HomeBloc';
import { HomeColors } from './HomeColors';
import { HomeEvent } from './HomeEvent';

export function HomeCarousel() {
  const bloc = useBloc(HomeBloc);
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  // A copied state keeps the same list, so only a new load redraws the pages.
  const mainEvents = useBlocSelector(bloc, (s) => s.mainEvents, Object.is);

  // The pager starts on its first page; the counter must say so too, also after a reload.
  useEffect(() => {
    if (bloc.state.carouselIndex !== 0) bloc.add(HomeEvent.carouselChanged({ index: 0 }));
  }, [bloc]);

  const onPageChanged = useCallback((index: number) => bloc.add(HomeEvent.carouselChanged({ index })), [bloc]);

  return (
    <View testID="home-carousel" style={[styles.box, { width, height: width }]}>
      <EndlessPager
        testID="home-carousel-pager"
        count={mainEvents.length}
        size={width}
        pageLabel={(index) => mainEvents[index]?.activityName ?? ''}
        renderPage={(index) => <CustomCachedImage imageUrl={mainEvents[index]?.thumb ?? ''} alignment="top" />}
        onPageTap={(index) => {
          const event = mainEvents[index];
          if (event) void router.push(locationOf('/event/:id', { id: event.id }));
        }}
        onPageChanged={onPageChanged}
      />
      <View style={styles.indicator}>
        <CarouselPageIndicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: HomeColors.background },
  indicator: { position: 'absolute', right: 16, bottom: 29 },
});

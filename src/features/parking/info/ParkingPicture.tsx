// A parking picture from the store's server at the full width of its card, as tall as its
// proportions make it, scrolling inside the card when it is taller (then its end can be scrolled
// clear of the main view's card button). The pictures change often, so they come through the
// 5-minute image cache.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { fillerCacheManagerKey } from '@/app/services/serviceKeys';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { serviceLocator } from '@/platform/serviceLocator';

import { ParkingInfoCubit } from './ParkingInfoCubit';
import type { ParkingInfoState } from './ParkingInfoState';

type ParkingPictures = Extract<ParkingInfoState, { kind: 'success' }>;

/** Until the picture tells its size, its box is this tall (room for the progress ring). */
const UNKNOWN_HEIGHT = 240;

function FullWidthPicture({ imageUrl }: { readonly imageUrl: string }) {
  const [width, setWidth] = useState(0);
  const [aspect, setAspect] = useState<{ url: string; ratio: number } | null>(null);
  const ratio = aspect?.url === imageUrl ? aspect.ratio : null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.picture} onLayout={onLayout}>
      <CustomCachedImage
        testID="parking-picture"
        imageUrl={imageUrl}
        cacheManager={serviceLocator.get(fillerCacheManagerKey)}
        fit="contain"
        alignment="top"
        width="100%"
        height={ratio && width > 0 ? width / ratio : UNKNOWN_HEIGHT}
        onPictureSize={(size) => setAspect({ url: imageUrl, ratio: size.width / size.height })}
      />
    </View>
  );
}

export interface ParkingPictureProps {
  readonly picture: (pictures: ParkingPictures) => string;
  readonly testID: string;
}

export function ParkingPicture({ picture, testID }: ParkingPictureProps) {
  const state = useBlocSelector(useBloc(ParkingInfoCubit), (s) => s);
  return (
    <View testID={testID} style={styles.card}>
      {state.kind === 'success' ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <FullWidthPicture imageUrl={picture(state)} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>{state.kind === 'failure' ? <ErrorView /> : <LoadingView />}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', margin: 12, borderRadius: 4, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingBottom: OPEN_MY_CARD_ROOM },
  picture: { width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

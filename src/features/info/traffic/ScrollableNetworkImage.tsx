// A picture of the store's server at the full width of its card, as tall as its proportions make
// it, scrolling inside the card when it is taller. It comes through the 5-minute image cache: the
// store replaces these pictures often, so a copy counts as fresh for 5 minutes only.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { fillerCacheManagerKey } from '@/app/services/serviceKeys';
import { serviceLocator } from '@/platform/serviceLocator';

/** Until the picture tells its size, its box is this tall (room for the progress ring). */
const UNKNOWN_HEIGHT = 240;

export function ScrollableNetworkImage({ imageUrl }: { readonly imageUrl: string }) {
  const [cacheManager] = useState(() => serviceLocator.get(fillerCacheManagerKey));
  const [width, setWidth] = useState(0);
  const [aspect, setAspect] = useState<{ readonly url: string; readonly ratio: number } | null>(null);
  const ratio = aspect?.url === imageUrl ? aspect.ratio : null;
  return (
    <ScrollView testID="scrollable-network-image" style={styles.view}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <CustomCachedImage
          imageUrl={imageUrl}
          cacheManager={cacheManager}
          alignment="top"
          width="100%"
          height={ratio && width > 0 ? width / ratio : UNKNOWN_HEIGHT}
          onPictureSize={(size) => setAspect({ url: imageUrl, ratio: size.width / size.height })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

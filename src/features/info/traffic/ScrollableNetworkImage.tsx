// A picture of the store's server in a vertically scrolling view, from the 5-minute image cache:
// the store replaces these pictures often, so a copy counts as fresh for 5 minutes only. The
// picture is fitted into the view it is shown in (the cached image does not tell its own size).
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { fillerCacheManagerKey } from '@/app/services/serviceKeys';
import { serviceLocator } from '@/platform/serviceLocator';

export function ScrollableNetworkImage({ imageUrl }: { readonly imageUrl: string }) {
  const [cacheManager] = useState(() => serviceLocator.get(fillerCacheManagerKey));
  const [height, setHeight] = useState(0);
  return (
    <ScrollView
      testID="scrollable-network-image"
      style={styles.view}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <CustomCachedImage imageUrl={imageUrl} cacheManager={cacheManager} alignment="top" height={height} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

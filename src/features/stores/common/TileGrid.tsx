// Two columns of tiles without spacing, each cell 1.4 times as wide as it is high. It lays the
// tiles out in place, inside the page's one scroll view.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function TileGrid({ testID, children }: { readonly testID: string; readonly children: readonly ReactNode[] }) {
  return (
    <View testID={testID} style={styles.grid}>
      {children.map((child, position) => (
        <View key={position} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1.4 },
});

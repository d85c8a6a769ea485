// A state view (waiting, failure) in the middle of a tab or a page.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function CentredView({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

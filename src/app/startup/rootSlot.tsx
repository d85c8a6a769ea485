// The component the platform registers at once, before start-up has decided which root app runs;
// `mountRoot` puts the chosen root in it. Until then it shows an empty screen.
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

let current: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRoot(root: ReactElement): void {
  current = root;
  listeners.forEach((l) => l());
}

/** Tests only: back to the empty screen. */
export function unmountRoot(): void {
  mountRoot(null as unknown as ReactElement);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function RootSlot() {
  const root = useSyncExternalStore(subscribe, () => current);
  return (
    <View testID="app-root" style={styles.root}>
      {root}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});

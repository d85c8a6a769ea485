// The component the platform registers at once, before start-up has decided which root app runs;
// `mountRoot` puts the chosen root in it. Until then it shows the launch frame.
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { LaunchFrame } from './LaunchFrame';

let current: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRoot(root: ReactElement): void {
  current = root;
  listeners.forEach((l) => l());
}

/** Tests only: back to the launch frame. */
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
      {root ?? <LaunchFrame />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});

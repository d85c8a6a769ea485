// The frame of the app's top bars: white, below the status bar, exactly as tall as the bar's
// preferred height, with a shadow for its elevation. The leading control sits at the start,
// the actions at the end, and the title is centred across the whole bar.
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme/AppTheme';

export interface TopBarFrameProps {
  /** The toolbar's height, without the status bar and without anything below it. */
  readonly toolbarHeight: number;
  readonly elevation: 0 | 1;
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  /** Room kept free at each side of the title, so it stays centred over the leading and actions. */
  readonly titleInset: number;
  /** Shown under the toolbar (a tab bar). */
  readonly bottom?: ReactNode;
  readonly testID: string;
}

export function TopBarFrame({
  toolbarHeight,
  elevation,
  leading,
  title,
  actions,
  titleInset,
  bottom,
  testID,
}: TopBarFrameProps) {
  // Outside a safe-area provider (tests, fallback screens drawn early) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[styles.bar, elevation === 1 && styles.raised, { paddingTop: top }]}
    >
      <View testID={`${testID}-toolbar`} style={[styles.toolbar, { height: toolbarHeight }]}>
        <View style={[styles.title, { paddingHorizontal: titleInset }]} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.appBar.background, zIndex: 1 },
  raised: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  leading: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

// The brand refresh indicator of the web build's pull-to-refresh, drawn as a phone draws it: a
// white disc whose red arc grows with the pull, then turns while the refresh runs.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { CircularProgress } from './CircularProgress';

export const PULL_INDICATOR_SIZE = 40;

export interface PullRefreshIndicatorProps {
  /** How far the pull has come towards the trigger, 0 to 1; null while the refresh runs. */
  readonly progress: number | null;
  /** The disc's top edge below the list's top (negative: partly hidden above it). */
  readonly top: number;
  readonly testID: string;
}

export function PullRefreshIndicator({ progress, top, testID }: PullRefreshIndicatorProps) {
  return (
    <View pointerEvents="none" style={[styles.slot, { top }]}>
      <View style={styles.disc}>
        <CircularProgress testID={testID} value={progress} size={PULL_INDICATOR_SIZE - 12} strokeWidth={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: PULL_INDICATOR_SIZE,
    height: PULL_INDICATOR_SIZE,
    borderRadius: PULL_INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

// The waiting or failure view of a store page before its content is in, on a scroll view of its
// own so that a pull reaches the page's refresh from these states as well.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';

export interface PullableStateViewProps {
  readonly failed: boolean;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

export function PullableStateView({ failed, refreshControl }: PullableStateViewProps) {
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.state}>
      {failed ? <ErrorView /> : <LoadingView />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  state: { flexGrow: 1, paddingTop: 40, alignItems: 'center' },
});

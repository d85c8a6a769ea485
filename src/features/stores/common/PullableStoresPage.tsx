// A store guide page: the page bar with the store search and home buttons over the page's
// content once it is in, or its waiting or failure view, which can be pulled to reload as well.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { StoresColors } from '@/features/stores/StoresColors';

import { PullableStateView } from './PullableStateView';

export interface PullableStoresPageProps {
  readonly testID: string;
  readonly title: string;
  /** The load status of what the body waits for. */
  readonly status: string;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /** Shown once the status is "success". */
  readonly content: ReactNode;
}

export function PullableStoresPage({ testID, title, status, refreshControl, content }: PullableStoresPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar title={title} showActions showHomeButton showSearchButton />
      {status === 'success' ? (
        content
      ) : (
        <PullableStateView failed={status === 'failure'} refreshControl={refreshControl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
});

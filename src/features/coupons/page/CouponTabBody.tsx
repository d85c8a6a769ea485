// The body of each tab of "我的票券": one scrolling column that can always be pulled to refresh,
// with the tab's header on top and below it the waiting view, the failure view or the list.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';

import { CouponColors } from '../CouponColors';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface CouponTabBodyProps {
  readonly testID: string;
  readonly header: ReactNode;
  readonly status: LoadStatus;
  /** The tab's pull-to-refresh (useBlocRefreshControl). */
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /** The list section, shown on success. */
  readonly children: ReactNode;
}

function StatusSection({ status, children }: { status: LoadStatus; children: ReactNode }) {
  switch (status) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre}>
          <LoadingView />
        </View>
      );
    case 'failure':
      return (
        <View style={styles.centre}>
          <ErrorView />
        </View>
      );
    case 'success':
      return <>{children}</>;
  }
}

export function CouponTabBody({ testID, header, status, refreshControl, children }: CouponTabBodyProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      {header}
      <StatusSection status={status}>{children}</StatusSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: CouponColors.pageBackground },
  content: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});

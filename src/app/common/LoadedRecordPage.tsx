// The page of one loaded record under its page bar with the home button: the waiting view, the
// failure view or the record. The bar stays in every state, so its way back always works.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { PageAppBar } from './PageAppBar';

export interface LoadedRecordPageProps {
  readonly testID: string;
  readonly title: string;
  readonly failed: boolean;
  /** The loaded record's view; null while it loads or after a failure. */
  readonly record: ReactNode | null;
}

export function LoadedRecordPage({ testID, title, failed, record }: LoadedRecordPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar title={title} showActions showHomeButton showSearchButton={false} />
      {record ?? <View style={styles.state}>{failed ? <ErrorView /> : <LoadingView />}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  state: { paddingTop: 40, alignItems: 'center' },
});

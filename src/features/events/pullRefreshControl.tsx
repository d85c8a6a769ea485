// The pull-to-refresh indicator of the event, catalogue and message lists, in the brand red. It
// is handed to a list as an element: the lists wrap or clone it themselves.
import { RefreshControl } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import type { PullToRefresh } from './usePullToRefresh';

export function pullRefreshControl(testID: string, { refreshing, onRefresh }: PullToRefresh) {
  return (
    <RefreshControl
      testID={testID}
      accessibilityLabel="重新整理"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}

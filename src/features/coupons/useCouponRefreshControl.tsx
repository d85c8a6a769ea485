// The pull-to-refresh indicator of the coupon screens, in the brand red: a pull adds the bloc's
// refresh event and the indicator turns until that refresh has ended.
import { RefreshControl } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import type { Bloc } from '@/core/bloc';
import { usePullToRefresh } from '@/features/events/usePullToRefresh';

export function useCouponRefreshControl<
  E extends { readonly kind: string },
  S extends { readonly isRefreshing: boolean },
>(testID: string, bloc: Bloc<E, S>, refreshed: E) {
  const { refreshing, onRefresh } = usePullToRefresh(bloc, refreshed);
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}

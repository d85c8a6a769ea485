// "品牌導覽": the page bar with the store search and home buttons over the floors, pulled down to
// reload everything; the body changes only with the load of the floor list.
import { useEffect } from 'react';

import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { PullableStoresPage } from '@/features/stores/common/PullableStoresPage';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingContent } from './ShoppingContent';
import { ShoppingEvent } from './ShoppingEvent';

export function ShoppingView() {
  const bloc = useBloc(ShoppingBloc);
  const floorsStatus = useBlocSelector(bloc, (s) => s.floorsStatus);
  const refreshControl = useBlocRefreshControl('shopping-refresh', bloc, ShoppingEvent.refreshed());

  useEffect(() => {
    bloc.add(ShoppingEvent.started());
  }, [bloc]);

  return (
    <PullableStoresPage
      testID="shopping-view"
      title="品牌導覽"
      status={floorsStatus}
      refreshControl={refreshControl}
      content={<ShoppingContent refreshControl={refreshControl} />}
    />
  );
}

// "美食地圖": the page bar with the store search and home buttons over the food map, pulled
// down to reload it; the waiting and failure views can be pulled as well.
import { useEffect } from 'react';

import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { PullableStoresPage } from '@/features/stores/common/PullableStoresPage';

import { FoodBloc } from './FoodBloc';
import { FoodContent } from './FoodContent';
import { FoodEvent } from './FoodEvent';

export function FoodView() {
  const bloc = useBloc(FoodBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const refreshControl = useBlocRefreshControl('food-refresh', bloc, FoodEvent.refreshed());

  useEffect(() => {
    bloc.add(FoodEvent.started());
  }, [bloc]);

  return (
    <PullableStoresPage
      testID="food-view"
      title="美食地圖"
      status={status}
      refreshControl={refreshControl}
      content={<FoodContent refreshControl={refreshControl} />}
    />
  );
}

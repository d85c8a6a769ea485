// "美食地圖": the page bar with the store search and home buttons over the food map, pulled
// down to reload it; the waiting and failure views can be pulled as well.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { PullableStateView } from '@/features/stores/common/PullableStateView';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { StoresColors } from '@/features/stores/StoresColors';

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
    <View testID="food-view" style={styles.page}>
      <PageAppBar title="美食地圖" showActions showHomeButton showSearchButton />
      {status === 'success' ? (
        <FoodContent refreshControl={refreshControl} />
      ) : (
        <PullableStateView failed={status === 'failure'} refreshControl={refreshControl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
});

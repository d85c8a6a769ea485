// "品牌導覽": the page bar with the store search and home buttons over the floors, pulled down to
// reload everything; the body changes only with the load of the floor list.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { PullableStateView } from '@/features/stores/common/PullableStateView';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { StoresColors } from '@/features/stores/StoresColors';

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
    <View testID="shopping-view" style={styles.page}>
      <PageAppBar title="品牌導覽" showActions showHomeButton showSearchButton />
      {floorsStatus === 'success' ? (
        <ShoppingContent refreshControl={refreshControl} />
      ) : (
        <PullableStateView failed={floorsStatus === 'failure'} refreshControl={refreshControl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
});

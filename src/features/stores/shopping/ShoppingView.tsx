// "品牌導覽": the page bar with the store search and home buttons over the floors, pulled down to
// reload everything; the body changes only with the load of the floor list.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useRefreshControl } from '@/features/stores/common/useRefreshControl';
import { StoresColors } from '@/features/stores/StoresColors';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingContent } from './ShoppingContent';
import { ShoppingEvent } from './ShoppingEvent';

export function ShoppingView() {
  const bloc = useBloc(ShoppingBloc);
  const floorsStatus = useBlocSelector(bloc, (s) => s.floorsStatus);
  const refreshControl = useRefreshControl(bloc, ShoppingEvent.refreshed(), 'shopping-refresh');

  useEffect(() => {
    bloc.add(ShoppingEvent.started());
  }, [bloc]);

  return (
    <View testID="shopping-view" style={styles.page}>
      <PageAppBar title="品牌導覽" showActions showHomeButton showSearchButton />
      {floorsStatus === 'success' ? (
        <ShoppingContent refreshControl={refreshControl} />
      ) : (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.state}>
          {floorsStatus === 'failure' ? <ErrorView /> : <LoadingView />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
  state: { flexGrow: 1, paddingTop: 40, alignItems: 'center' },
});

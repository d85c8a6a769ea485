// "美食地圖": the page bar with the store search and home buttons over the food map, pulled
// down to reload it; the waiting and failure views can be pulled as well.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useRefreshControl } from '@/features/stores/common/useRefreshControl';
import { StoresColors } from '@/features/stores/StoresColors';

import { FoodBloc } from './FoodBloc';
import { FoodContent } from './FoodContent';
import { FoodEvent } from './FoodEvent';

export function FoodView() {
  const bloc = useBloc(FoodBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const refreshControl = useRefreshControl(bloc, FoodEvent.refreshed(), 'food-refresh');

  useEffect(() => {
    bloc.add(FoodEvent.started());
  }, [bloc]);

  return (
    <View testID="food-view" style={styles.page}>
      <PageAppBar title="美食地圖" showActions showHomeButton showSearchButton />
      {status === 'success' ? (
        <FoodContent refreshControl={refreshControl} />
      ) : (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.state}>
          {status === 'failure' ? <ErrorView /> : <LoadingView />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoresColors.pageBackground },
  state: { flexGrow: 1, paddingTop: 40, alignItems: 'center' },
});

// "品牌介紹": the page bar with the home button over the store, the waiting view or the failure
// view; the bar's way back works in every state.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocState } from '@/core/bloc';

import { StoreDetailsBloc } from './StoreDetailsBloc';
import { StoreDetailsEvent } from './StoreDetailsEvent';
import { StoreDetailsPopulated } from './StoreDetailsPopulated';

export function StoreDetailsView({ backButtonText }: { readonly backButtonText?: string | null }) {
  const bloc = useBloc(StoreDetailsBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(StoreDetailsEvent.started());
  }, [bloc]);

  let body;
  if (state.status === 'success' && state.storeData) {
    body = <StoreDetailsPopulated storeData={state.storeData} backButtonText={backButtonText} />;
  } else {
    body = <View style={styles.state}>{state.status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;
  }

  return (
    <View testID="store-details-view" style={styles.page}>
      <PageAppBar title="品牌介紹" showActions showHomeButton showSearchButton={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  state: { paddingTop: 40, alignItems: 'center' },
});

// "品牌介紹": the page bar with the home button over the store, the waiting view or the failure
// view; the bar's way back works in every state.
import { useEffect } from 'react';

import { LoadedRecordPage } from '@/app/common/LoadedRecordPage';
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

  return (
    <LoadedRecordPage
      testID="store-details-view"
      title="品牌介紹"
      failed={state.status === 'failure'}
      record={
        state.status === 'success' && state.storeData ? (
          <StoreDetailsPopulated storeData={state.storeData} backButtonText={backButtonText} />
        ) : null
      }
    />
  );
}

// One event in full under the page bar "活動說明"; the bar stays also while loading and after a
// failure, so its way back always works.
import { useEffect } from 'react';

import { LoadedRecordPage } from '@/app/common/LoadedRecordPage';
import { useBloc, useBlocState } from '@/core/bloc';

import { EventDetailsBloc } from './EventDetailsBloc';
import { EventDetailsContent } from './EventDetailsContent';
import { EventDetailsEvent } from './EventDetailsEvent';

export function EventDetailsView() {
  const bloc = useBloc(EventDetailsBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(EventDetailsEvent.started());
  }, [bloc]);

  return (
    <LoadedRecordPage
      testID="event-details-view"
      title="活動說明"
      failed={state.status === 'failure'}
      record={
        state.status === 'success' && state.eventData ? <EventDetailsContent eventData={state.eventData} /> : null
      }
    />
  );
}

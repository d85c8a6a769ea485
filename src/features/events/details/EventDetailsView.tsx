// One event in full under the page bar "活動說明"; the bar stays also while loading and after a
// failure, so its way back always works.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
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

  let body;
  if (state.status === 'success' && state.eventData) body = <EventDetailsContent eventData={state.eventData} />;
  else body = <View style={styles.state}>{state.status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;

  return (
    <View testID="event-details-view" style={styles.page}>
      <PageAppBar title="活動說明" showActions showHomeButton showSearchButton={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  state: { paddingTop: 40, alignItems: 'center' },
});

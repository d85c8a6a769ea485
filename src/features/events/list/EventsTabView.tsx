// The events tab's content. It loads every time it is shown (the main view mounts it anew), and
// shows the tabs only once the events are in: a new set of tabs after each load.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { EventsColors } from '@/features/events/EventsColors';

import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';
import { EventsTabs } from './EventsTabs';

export function EventsTabView() {
  const bloc = useBloc(EventsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const currentIndex = useBlocSelector(bloc, (s) => s.currentIndex);

  useEffect(() => {
    bloc.add(EventsEvent.started());
  }, [bloc]);

  return (
    <View testID="events-tab-view" style={styles.view}>
      {status === 'success' ? (
        <EventsTabs currentIndex={currentIndex} />
      ) : (
        <View style={styles.state}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: EventsColors.pageBackground },
  state: { paddingTop: 40, alignItems: 'center' },
});

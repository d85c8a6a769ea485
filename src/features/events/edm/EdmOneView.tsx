// The catalogue of a message: waits without a bar, then shows the viewer (which brings its own).
// After a failure only the error view is left; the system's way back leaves the page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { EventsColors } from '@/features/events/EventsColors';

import { EdmOneBloc } from './EdmOneBloc';
import { EdmOneEvent } from './EdmOneEvent';
import { EdmViewer } from './EdmViewer';

export function EdmOneView() {
  const bloc = useBloc(EdmOneBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const edm = useBlocSelector(bloc, (s) => s.edmOne, Object.is);

  useEffect(() => {
    bloc.add(EdmOneEvent.started());
  }, [bloc]);

  if (status === 'success' && edm) return <EdmViewer edm={edm} />;
  return (
    <View testID="edm-one-view" style={styles.page}>
      {status === 'failure' ? <ErrorView /> : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EventsColors.pageBackground, alignItems: 'center', justifyContent: 'center' },
});

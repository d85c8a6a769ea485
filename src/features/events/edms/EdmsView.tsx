// "線上DM": the catalogue list under its bar. The way back leads on to a new main view rather
// than popping, so the list stays below it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { CatalogueAppBar } from '@/features/events/CatalogueAppBar';
import { EventsColors } from '@/features/events/EventsColors';

import { EdmList } from './EdmList';
import { EdmsBloc } from './EdmsBloc';
import { EdmsEvent } from './EdmsEvent';

export function EdmsView() {
  const bloc = useBloc(EdmsBloc);
  const router = useAppRouter();
  const status = useBlocSelector(bloc, (s) => s.status);

  useEffect(() => {
    bloc.add(EdmsEvent.started());
  }, [bloc]);

  return (
    <View testID="edms-view" style={styles.page}>
      <CatalogueAppBar title="線上DM" onBack={() => void router.pushMainView()} />
      {status === 'success' ? (
        <EdmList />
      ) : (
        <View style={styles.state}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EventsColors.pageBackground },
  state: { paddingTop: 40, alignItems: 'center' },
});

// What a catalogue page shows when the viewer's code could not be fetched: the failure view on the
// catalogue background, under the viewer's own bar when the catalogue is known (so the way back
// still leads to the catalogue list).
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { CatalogueAppBar } from '@/features/events/CatalogueAppBar';
import { EventsColors } from '@/features/events/EventsColors';
import type { Edm } from '@/models/view/edm/Edm';

export function EdmScreenFailure({ edm }: { readonly edm?: Edm }) {
  const router = useAppRouter();
  return (
    <View testID="edm-screen-failure" style={styles.page}>
      {edm && <CatalogueAppBar title={edm.name} onBack={() => void router.push('/edms')} />}
      <View style={styles.body}>
        <ErrorView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EventsColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

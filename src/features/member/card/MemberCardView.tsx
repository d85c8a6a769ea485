// The card page: the red bar, the card once loaded, and the carrier bar at the foot.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/app/common/CircularProgress';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { CentredErrorView } from '@/features/member/CentredErrorView';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { CarrierBar } from './CarrierBar';
import { MemberCardAppBar } from './MemberCardAppBar';
import { MemberCardBloc } from './MemberCardBloc';
import { MemberCardContent } from './MemberCardContent';
import { MemberCardEvent } from './MemberCardEvent';

/**
 * Picks out the status alone, as the countdown changes the state every second and none of those
 * ticks affects this choice. A renewal passes through 'loading', so the card content is unmounted
 * and mounted afresh with the new code.
 */
function CardBody() {
  const status = useBlocSelector(useBloc(MemberCardBloc), (s) => s.status);
  switch (status) {
    // The first render comes before the effect below has added the started event, so 'initial' has
    // to look like loading.
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centred}>
          <CircularProgress value={null} testID="member-card-loading" />
        </View>
      );
    case 'failure':
      return <CentredErrorView />;
    case 'success':
      return <MemberCardContent />;
  }
}

/**
 * The two bars stand outside CardBody and so stay on screen while the card loads or has failed.
 */
export function MemberCardView() {
  const bloc = useBloc(MemberCardBloc);
  // Runs once for each bloc; without the dependency list every render would start the load again.
  useEffect(() => {
    bloc.add(MemberCardEvent.started());
  }, [bloc]);
  return (
    <View style={styles.page} testID="member-card-page">
      <MemberCardAppBar />
      <View style={styles.body}>
        <CardBody />
      </View>
      <CarrierBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MemberAreaColors.background },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// "停車優惠": the discount rules of the chosen vehicle. Its buttons only switch the page's vehicle;
// nothing is asked of the server.
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ParkingBloc } from '@/features/parking/tabs/ParkingBloc';
import { ParkingColors } from '@/features/parking/tabs/ParkingColors';
import { ParkingEvent } from '@/features/parking/tabs/ParkingEvent';
import { VehicleToggleStrip } from '@/features/parking/tabs/VehicleToggleStrip';

import { ParkingPicture } from './ParkingPicture';

/**
 * Needs two blocs above it: ParkingBloc for the vehicle and ParkingInfoCubit, which ParkingPicture
 * reads for the addresses. A tap on the strip adds vehicleChanged, the new state flips moto, and
 * the picture goes from imageUrl2 to imageUrl3 or back. Both addresses come from the same loaded
 * state, so a switch needs no new load.
 */
export function ParkingRulesTab() {
  const bloc = useBloc(ParkingBloc);
  const moto = useBlocSelector(bloc, (s) => s.currentVehicleType === 'moto');
  return (
    <View style={styles.page}>
      <VehicleToggleStrip
        testID="parking-rules-vehicle"
        carLabel="汽車優惠"
        motoLabel="機車優惠"
        onChosen={(vehicleType) => bloc.add(ParkingEvent.vehicleChanged({ vehicleType }))}
      />
      <ParkingPicture testID="parking-rules-picture" picture={(p) => (moto ? p.imageUrl3 : p.imageUrl2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ParkingColors.pageBackground },
});

// The white strip with the car and motorbike buttons of the parking tabs; both tabs share the
// page's one vehicle choice. The chosen button does nothing.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { VehicleType } from '@/models/repository/parking/VehicleType';

import { ParkingBloc } from './ParkingBloc';
import { VehicleToggleButton } from './VehicleToggleButton';

export interface VehicleToggleStripProps {
  readonly carLabel: string;
  readonly motoLabel: string;
  /**
   * Called only with the vehicle not chosen at the moment, as the chosen button has no handler.
   */
  readonly onChosen: (vehicleType: VehicleType) => void;
  /**
   * Also the stem of the buttons' ids: "x" gives "x-car" and "x-moto".
   */
  readonly testID: string;
}

/**
 * The strip reads the choice but never changes it: a press only calls onChosen, and the highlight
 * moves once the bloc's state holds the other vehicle. With "car" chosen, the car button gets null
 * and is disabled, while the motorbike button calls onChosen("moto").
 */
export function VehicleToggleStrip({ carLabel, motoLabel, onChosen, testID }: VehicleToggleStripProps) {
  const vehicle = useBlocSelector(useBloc(ParkingBloc), (s) => s.currentVehicleType);
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.strip}>
      <VehicleToggleButton
        testID={`${testID}-car`}
        label={carLabel}
        selected={vehicle === 'car'}
        onPressed={vehicle === 'car' ? null : () => onChosen('car')}
      />
      <View style={styles.gap} />
      <VehicleToggleButton
        testID={`${testID}-moto`}
        label={motoLabel}
        selected={vehicle === 'moto'}
        onPressed={vehicle === 'moto' ? null : () => onChosen('moto')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  gap: { width: 16 },
});

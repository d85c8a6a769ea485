// "| 折抵計算": the day's spending and the parking it is worth, and the note when it is worth none.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { ParkingBloc } from './ParkingBloc';
import { ParkingColors } from './ParkingColors';
import { ParkingSectionCard } from './ParkingSectionCard';

function CalculationRow({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  /**
   * Printed as it is, without grouping: 3200 shows as "3200".
   */
  value: number;
  unit: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value)}</Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

export function ParkingDiscountCalculation() {
  const bloc = useBloc(ParkingBloc);
  const status = useBlocSelector(bloc, (s) => s.parkingDiscountStatus);
  const discount = useBlocSelector(bloc, (s) => s.availableDiscount);
  // Whatever is neither a failure nor a success shows the loading view, and that includes the
  // initial status before the first query.
  let body;
  if (status === 'failure') body = <ErrorView />;
  else if (status === 'success') {
    // The unit follows the vehicle the discount was worked out for, not the one chosen now, so
    // number and unit belong together. A motorbike query answered with 500 spent and 0 hours
    // becomes 1 in the bloc and reads "1 次".
    body = (
      <>
        <CalculationRow testID="parking-spending" label="今日累積消費" value={discount.amount} unit="元" />
        <CalculationRow
          testID="parking-discount-hours"
          label="您可折抵停車"
          value={discount.hours}
          unit={discount.vehicleType === 'moto' ? '次' : '小時'}
        />
      </>
    );
  } else body = <LoadingView />;
  // The note looks at the hours alone, not at the status: during a reload it goes by the discount
  // still held in the state. A car with 200 spent and 0 hours gets it; with 3 hours it is gone.
  return (
    <ParkingSectionCard testID="parking-calculation" title="折抵計算">
      <View style={styles.body}>{body}</View>
      {discount.hours === 0 && <Text style={styles.note}>消費金額未達折抵標準，請至「停車優惠」查看折抵辦法</Text>}
    </ParkingSectionCard>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ParkingColors.divider,
  },
  label: { ...appText(16, 400, 1.4) },
  value: { ...appText(20, 700, 1.4), flex: 1, textAlign: 'center' },
  unit: { ...appText(16, 400, 1.4) },
  note: { ...appText(13, 400, 1.4), textAlign: 'center', marginTop: 12 },
});

// A parking tab that is one picture in a white card on the light grey page.
import { StyleSheet, View } from 'react-native';

import { ParkingColors } from '@/features/parking/tabs/ParkingColors';

import type { ParkingPictureProps } from './ParkingPicture';
import { ParkingPicture } from './ParkingPicture';

export function ParkingPictureTab(props: ParkingPictureProps) {
  return (
    <View style={styles.page}>
      <ParkingPicture {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ParkingColors.pageBackground },
});

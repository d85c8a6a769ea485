// The header of the claimable and usable tabs: the type drop-down at the left and the order
// toggle at the right, both driven by the tab's own state.
import { StyleSheet, View } from 'react-native';

import type { CouponSortOrder } from '../couponListView';
import { CouponSortButton } from './CouponSortButton';
import { CouponTypeDropdown } from './CouponTypeDropdown';

export interface CouponFilterBarProps {
  readonly types: readonly string[];
  readonly currentFilterType: string;
  readonly currentSortOrder: CouponSortOrder;
  readonly sortLabel: string;
  readonly onFilterChanged: (type: string) => void;
  readonly onSortPressed: () => void;
  readonly testID: string;
}

export function CouponFilterBar(props: CouponFilterBarProps) {
  return (
    <View testID={props.testID} style={styles.bar}>
      <CouponTypeDropdown
        testID={`${props.testID}-type`}
        types={props.types}
        value={props.currentFilterType}
        onChanged={props.onFilterChanged}
      />
      <CouponSortButton
        testID={`${props.testID}-sort`}
        label={props.sortLabel}
        order={props.currentSortOrder}
        onPress={props.onSortPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
});

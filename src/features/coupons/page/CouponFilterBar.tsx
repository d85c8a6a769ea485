// The header of the claimable and usable tabs: the type drop-down at the left and the order
// toggle at the right, both driven by the tab's own state.
import { StyleSheet, View } from 'react-native';

import type { StateHolder } from '@/core/bloc';
import { useBlocSelector } from '@/core/bloc';

import type { CouponSortOrder } from '../couponListView';
import { CouponSortButton } from './CouponSortButton';
import { CouponTypeDropdown } from './CouponTypeDropdown';

/**
 * The least a tab's state must hold for this bar to draw itself. The claimable and usable tabs may
 * keep more beside it.
 */
interface CouponFilterFields {
  readonly types: readonly string[];
  readonly currentFilterType: string;
  readonly currentSortOrder: CouponSortOrder;
}

/**
 * Generic in the state so that a tab can pass its own holder as it is, whatever other fields its
 * state has.
 */
export interface CouponFilterBarProps<S extends CouponFilterFields> {
  readonly holder: StateHolder<S>;
  readonly sortLabel: string;
  readonly onFilterChanged: (type: string) => void;
  readonly onSortPressed: () => void;
  readonly testID: string;
}

/**
 * Keeps no choice of its own. A chosen type or a press on the order goes out through the
 * callbacks, and the bar looks different once the holder's state has changed in answer.
 */
export function CouponFilterBar<S extends CouponFilterFields>(props: CouponFilterBarProps<S>) {
  // One selector per field, so the bar follows these three values and not the rest of the tab's
  // state.
  const types = useBlocSelector(props.holder, (s) => s.types);
  const filterType = useBlocSelector(props.holder, (s) => s.currentFilterType);
  const order = useBlocSelector(props.holder, (s) => s.currentSortOrder);
  return (
    <View testID={props.testID} style={styles.bar}>
      <CouponTypeDropdown
        testID={`${props.testID}-type`}
        types={types}
        value={filterType}
        onChanged={props.onFilterChanged}
      />
      <CouponSortButton
        testID={`${props.testID}-sort`}
        label={props.sortLabel}
        order={order}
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

// The required area of residence: the city and, beside it, one of its districts.
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { cities } from '@/features/forms/postal/cities';

import { DropdownBox } from './DropdownBox';
import { FieldLabel } from './FieldLabel';
import type { MemberDataFields, MemberDataForm } from './MemberDataForm';

/**
 * S can be any state that holds the member data fields, so forms with different states share this
 * selector.
 */
export interface AreaSelectorProps<S extends MemberDataFields> {
  readonly form: MemberDataForm<S>;
  /** False for the update form, whose boxes take the height of their drop-downs. */
  readonly fixedHeight?: boolean;
}

/**
 * Required makes fixedHeight mandatory here, because AreaSelector has already settled its default.
 */
function CitySelector<S extends MemberDataFields>({ form, fixedHeight }: Required<AreaSelectorProps<S>>) {
  const city = useBlocSelector(form.holder, (s) => s.city);
  return (
    <DropdownBox
      testID="city-selector"
      accessibilityLabel="縣市"
      value={city}
      items={cities()}
      onChanged={(chosen) => form.cityChanged(chosen)}
      fixedHeight={fixedHeight}
    />
  );
}

/**
 * The items come from the state and are not looked up from the city here, so whoever handles
 * cityChanged must keep currentDistricts in step with city.
 */
function DistrictSelector<S extends MemberDataFields>({ form, fixedHeight }: Required<AreaSelectorProps<S>>) {
  // Read in one selection, so the shown district and the offered list come from the same state.
  const { district, currentDistricts } = useBlocSelector(form.holder, (s) => ({
    district: s.district,
    currentDistricts: s.currentDistricts,
  }));
  return (
    <DropdownBox
      testID="district-selector"
      accessibilityLabel="鄉鎮市區"
      value={district}
      items={currentDistricts}
      onChanged={(chosen) => form.districtChanged(chosen)}
      fixedHeight={fixedHeight}
    />
  );
}

/**
 * Holds no choice itself: a chosen city or district goes out through the form's methods, and the
 * boxes show it once form.holder carries it.
 */
export function AreaSelector<S extends MemberDataFields>({ form, fixedHeight = true }: AreaSelectorProps<S>) {
  return (
    <View style={styles.container}>
      <FieldLabel label="居住區域" required />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CitySelector form={form} fixedHeight={fixedHeight} />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <DistrictSelector form={form} fixedHeight={fixedHeight} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both cells have flex 1, so the two boxes share equally the width left beside the 32 px gap.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  cell: { flex: 1 },
  gap: { width: 32 },
});

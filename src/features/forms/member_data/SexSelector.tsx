// The required sex choice of the sign-up form: 男性 or 女性.
import { StyleSheet, View } from 'react-native';

import type { StateHolder } from '@/core/bloc';
import { useBlocSelector } from '@/core/bloc';
import type { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

import { DropdownBox } from './DropdownBox';
import { FieldLabel } from './FieldLabel';

/**
 * Narrows the condition to the two values offered here, so onChanged is typed to receive nothing
 * else.
 */
type ChosenSex = Extract<MemberSexCondition, 'male' | 'female'>;

const SEXES: readonly ChosenSex[] = ['male', 'female'];
/**
 * Any value but 'female' reads as 男性.
 */
const sexText = (sex: MemberSexCondition) => (sex === 'female' ? '女性' : '男性');

/**
 * S needs just a sex field, so the selector is not tied to one form's state.
 */
export interface SexSelectorProps<S extends { readonly sex: MemberSexCondition }> {
  readonly holder: StateHolder<S>;
  readonly onChanged: (sex: ChosenSex) => void;
}

export function SexSelector<S extends { readonly sex: MemberSexCondition }>({
  holder,
  onChanged,
}: SexSelectorProps<S>) {
  // The state's type can be wider than the two choices. A value other than 'female' is shown as
  // 'male' without calling onChanged, so the state keeps it until the member chooses.
  const sex = useBlocSelector(holder, (s) => s.sex);
  return (
    <View style={styles.container}>
      <FieldLabel label="性別" required />
      <DropdownBox
        testID="sex-selector"
        accessibilityLabel="性別"
        value={sex === 'female' ? 'female' : 'male'}
        items={SEXES}
        textOf={sexText}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
});

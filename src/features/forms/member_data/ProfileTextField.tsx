// A labelled text field of the member data forms. It keeps its own text: the state is not drawn
// back into it while the member types.
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { useFieldText } from '@/features/forms/useFieldText';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { FieldLabel } from './FieldLabel';
import { fieldLabelText } from './MemberDataTexts';

export interface ProfileTextFieldProps {
  readonly label: string;
  readonly required: boolean;
  /** The text the field starts with (the loaded profile's; none in sign-up). */
  readonly initialValue?: string;
  /** Input beyond it is refused; no limit when absent. */
  readonly maxLength?: number;
  readonly onChanged: (text: string) => void;
  /** The default text keyboard when absent; a "number-pad" field takes full-width digits as ASCII ones. */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID: string;
}

export function ProfileTextField({
  label,
  required,
  initialValue,
  maxLength,
  onChanged,
  keyboardType,
  testID,
}: ProfileTextFieldProps) {
  const text = useFieldText(keyboardType === 'number-pad' ? 'number' : undefined, initialValue, onChanged);
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} />
      <TextInput
        testID={testID}
        accessibilityLabel={label.replace('\n', ' ')}
        style={styles.field}
        maxLength={maxLength}
        {...text}
        placeholder=""
        keyboardType={keyboardType ?? 'default'}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8, alignItems: 'stretch' },
  field: {
    ...fieldLabelText,
    borderWidth: 1,
    borderColor: MemberAreaColors.secondaryText,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

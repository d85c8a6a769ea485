// The labelled text field of the sign-in and sign-up forms. It shows no error text: validity
// shows only in the form's submit button.
import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme, lineHeight } from '@/app/theme/AppTheme';

import { useFieldText } from './useFieldText';

export interface LabelledTextFieldProps {
  readonly label: string;
  /** Input beyond it is refused; the fixed-length fields use their valid length. */
  readonly maxLength: number;
  /** Receives the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  /**
   * The default text keyboard when absent; the digit fields pass "number-pad" (no sign, no point),
   * and such a field takes full-width digits as ASCII ones; any other field takes every letter
   * as a capital.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Whether the field's input is valid. When it turns valid (the last character of a fixed-length
   * field was typed) the keyboard closes; turning invalid leaves the focus alone.
   */
  readonly valid?: boolean;
  readonly testID?: string;
}

export function LabelledTextField({
  label,
  maxLength,
  onChanged,
  hint,
  keyboardType,
  valid,
  testID,
}: LabelledTextFieldProps) {
  const previousValid = useRef(valid);
  useEffect(() => {
    if (valid === true && previousValid.current !== true) Keyboard.dismiss();
    previousValid.current = valid;
  }, [valid]);
  // The text fields of these forms (the national id) capitalise every letter, also one typed on a
  // hardware keyboard or pasted, which the capitalisation hint does not reach.
  const text = useFieldText(keyboardType === 'number-pad' ? 'number' : 'capitals', undefined, onChanged);

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        testID={testID}
        accessibilityLabel={label}
        maxLength={maxLength}
        {...text}
        placeholder={hint}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </View>
  );
}

const fieldBorderColor = '#6F6F6F';

const styles = StyleSheet.create({
  container: { marginVertical: 8, alignItems: 'stretch' },
  label: {
    ...AppTheme.text,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: lineHeight(16, 1.4),
    textAlign: 'left',
    marginBottom: 6,
  },
  field: {
    ...AppTheme.text,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: lineHeight(16, 1.4),
    borderWidth: 1,
    borderColor: fieldBorderColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

// The props a form field's text hook hands to its TextInput (useFieldText, one per platform).
import type { Ref } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

export interface FieldTextProps {
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly ref?: Ref<TextInput>;
}

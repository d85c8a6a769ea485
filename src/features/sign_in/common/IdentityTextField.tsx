// A fixed-length field of the sign-in forms bound to its bloc: every edit goes to onChanged, and
// the keyboard closes when the field's own input turns valid.
import type { StateHolder } from '@/core/bloc';
import { useBlocSelector } from '@/core/bloc';
import { LabelledTextField } from '@/features/forms/LabelledTextField';

import type { IdentityField } from './identityFields';

export interface IdentityTextFieldProps<S> {
  readonly holder: StateHolder<S>;
  readonly field: IdentityField;
  readonly isValid: (state: S) => boolean;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}

export function IdentityTextField<S>({ holder, field, isValid, onChanged, testID }: IdentityTextFieldProps<S>) {
  const valid = useBlocSelector(holder, isValid);
  return (
    <LabelledTextField
      testID={testID}
      label={field.label}
      maxLength={field.maxLength}
      hint={field.hint}
      keyboardType={field.keyboardType}
      valid={valid}
      onChanged={onChanged}
    />
  );
}

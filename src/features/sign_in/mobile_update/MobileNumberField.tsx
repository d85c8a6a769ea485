// A mobile number field of the change dialog: ten digits on the number keyboard.
import { LabelledTextField } from '@/features/forms/LabelledTextField';
import { identityFields } from '@/features/sign_in/common/identityFields';

export interface MobileNumberFieldProps {
  readonly label: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard closes when this turns true (both numbers complete). */
  readonly complete: boolean;
  readonly testID: string;
}

export function MobileNumberField({ label, onChanged, complete, testID }: MobileNumberFieldProps) {
  const { maxLength, hint, keyboardType } = identityFields.mobile;
  return (
    <LabelledTextField
      testID={testID}
      label={label}
      maxLength={maxLength}
      hint={hint}
      keyboardType={keyboardType}
      valid={complete}
      onChanged={onChanged}
    />
  );
}

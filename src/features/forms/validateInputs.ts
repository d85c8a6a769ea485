// The form-level check: a form may be submitted only when every input it needs is valid.
import type { FormInput } from './FormInput';

export function validateInputs(inputs: readonly FormInput[]): boolean {
  return inputs.every((input) => input.isValid);
}

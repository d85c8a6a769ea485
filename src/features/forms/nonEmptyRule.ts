// The rule of the free-text fields that must be filled in: anything but the empty text, a single
// space included.
import type { ValidationRule } from './defineFormInput';

export function nonEmptyRule<E extends string>(errors: { readonly empty: E }): ValidationRule<E> {
  return (value) => (value === '' ? errors.empty : null);
}

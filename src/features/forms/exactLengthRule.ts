// The rule of the fixed-length fields (ID, birth date, mobile, card number, code): only the
// length is checked, the number keyboard being the one guard on the characters.
import { characterCount } from './characterCount';
import type { ValidationRule } from './defineFormInput';

interface LengthErrors<E extends string> {
  readonly empty: E;
  readonly incorrectFormat: E;
}

export function exactLengthRule<E extends string>(length: number, errors: LengthErrors<E>): ValidationRule<E> {
  return (value) => {
    if (value === '') return errors.empty;
    return characterCount(value) === length ? null : errors.incorrectFormat;
  };
}

// The national ID number: exactly ten characters.
import { defineFormInput } from './defineFormInput';
import { exactLengthRule } from './exactLengthRule';
import { IdDataValidationError } from './IdDataValidationError';

export class IdData extends defineFormInput(
  'IdData',
  IdDataValidationError,
  exactLengthRule(10, IdDataValidationError),
) {}

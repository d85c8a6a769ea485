// The birth date typed as eight digits, year, month, day (no calendar check).
import { defineFormInput } from './defineFormInput';
import { exactLengthRule } from './exactLengthRule';
import { BirthDataValidationError } from './BirthDataValidationError';

export class BirthData extends defineFormInput(
  'BirthData',
  BirthDataValidationError,
  exactLengthRule(8, BirthDataValidationError),
) {}

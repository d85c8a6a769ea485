// The one-time SMS code: exactly six characters.
import { defineFormInput } from './defineFormInput';
import { exactLengthRule } from './exactLengthRule';
import { OtpDataValidationError } from './OtpDataValidationError';

export class OtpData extends defineFormInput(
  'OtpData',
  OtpDataValidationError,
  exactLengthRule(6, OtpDataValidationError),
) {}

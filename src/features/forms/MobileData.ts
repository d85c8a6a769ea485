// The mobile number: exactly ten characters.
import { defineFormInput } from './defineFormInput';
import { exactLengthRule } from './exactLengthRule';
import { MobileDataValidationError } from './MobileDataValidationError';

/**
 * The enumeration is passed twice: to the input itself and to the rule that judges the text.
 */
export class MobileData extends defineFormInput(
  'MobileData',
  MobileDataValidationError,
  exactLengthRule(10, MobileDataValidationError),
) {}

// The member card number: exactly sixteen characters.
import { defineFormInput } from './defineFormInput';
import { exactLengthRule } from './exactLengthRule';
import { CardDataValidationError } from './CardDataValidationError';

export class CardData extends defineFormInput(
  'CardData',
  CardDataValidationError,
  exactLengthRule(16, CardDataValidationError),
) {}

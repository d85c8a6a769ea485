// The member's name: any text that is not empty.
import { defineFormInput } from './defineFormInput';
import { NameDataValidationError } from './NameDataValidationError';
import { nonEmptyRule } from './nonEmptyRule';

export class NameData extends defineFormInput(
  'NameData',
  NameDataValidationError,
  nonEmptyRule(NameDataValidationError),
) {}

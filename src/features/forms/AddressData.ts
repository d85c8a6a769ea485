// The street address after city and district: any text that is not empty.
import { defineFormInput } from './defineFormInput';
import { AddressDataValidationError } from './AddressDataValidationError';
import { nonEmptyRule } from './nonEmptyRule';

export class AddressData extends defineFormInput(
  'AddressData',
  AddressDataValidationError,
  nonEmptyRule(AddressDataValidationError),
) {}

// The mobile barcode invoice carrier: "/" and seven more of the allowed characters. The checks
// run in this order, so a wrong length is reported before a wrong character.
import { carrierCharacters } from './carrierCharacters';
import { characterCount } from './characterCount';
import { CarrierDataValidationError } from './CarrierDataValidationError';
import { defineFormInput } from './defineFormInput';

const allowed = new Set(carrierCharacters);

export class CarrierData extends defineFormInput('CarrierData', CarrierDataValidationError, (value) => {
  if (value === '') return CarrierDataValidationError.empty;
  if (!value.startsWith('/') || characterCount(value) !== 8) return CarrierDataValidationError.incorrectFormat;
  for (const character of value) {
    if (!allowed.has(character)) return CarrierDataValidationError.invalidCharacter;
  }
  return null;
}) {}

// The land-line telephone number, which the member may leave out: empty, or 7 to 10 characters.
import { characterCount } from './characterCount';
import { defineFormInput } from './defineFormInput';
import { TelDataValidationError } from './TelDataValidationError';

export class TelData extends defineFormInput('TelData', TelDataValidationError, (value) => {
  if (value === '') return null;
  const length = characterCount(value);
  return length < 7 || length > 10 ? TelDataValidationError.incorrectFormat : null;
}) {}

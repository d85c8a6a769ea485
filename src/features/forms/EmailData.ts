// The e-mail address: every text is accepted, the empty one included, so it never blocks a form.
import { defineFormInput } from './defineFormInput';
import { EmailDataValidationError } from './EmailDataValidationError';

export class EmailData extends defineFormInput('EmailData', EmailDataValidationError, () => null) {}

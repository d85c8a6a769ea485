// The e-mail input's errors: none, so an e-mail address never blocks a form.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EmailDataValidationError = defineEnum('EmailDataValidationError', []);
export type EmailDataValidationError = EnumMember<typeof EmailDataValidationError>;

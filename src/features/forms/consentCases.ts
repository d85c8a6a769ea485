// The edits of the four consents, shared by the events of the sign-up details and the member data forms.
import { field } from '@/core/value';

export const consentCases = {
  accept1Changed: { value: field.bool() },
  accept2Changed: { value: field.bool() },
  accept3Changed: { value: field.bool() },
  accept4Changed: { value: field.bool() },
} as const;

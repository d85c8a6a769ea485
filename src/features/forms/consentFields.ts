// The four consents to receive member information, shared by the sign-up details and the member
// data forms; both start with every consent given.
import { field } from '@/core/value';

export const consentFields = {
  /** "檔期文宣". */
  accept1: field.bool(),
  /** "專櫃DM". */
  accept2: field.bool(),
  /** "優惠簡訊". */
  accept3: field.bool(),
  /** "檔期EDM". */
  accept4: field.bool(),
} as const;

export const allConsents = { accept1: true, accept2: true, accept3: true, accept4: true } as const;

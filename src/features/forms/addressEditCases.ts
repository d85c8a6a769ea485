// The edits of the address and contact fields, shared by the events of the sign-up details and
// the member data forms. City and district are chosen from lists and stay readable in logs; the
// rest is personal.
import { field } from '@/core/value';

export const addressEditCases = {
  cityChanged: { city: field.text() },
  districtChanged: { district: field.text() },
  addressChanged: { address: field.text().masked() },
  telChanged: { tel: field.text().masked() },
  emailChanged: { email: field.text().masked() },
} as const;

// The member's profile as the member data form edits it; each consent is a truth value here.
// Name, postal code, address, e-mail and telephone are personal data and never printed.
import { defineRecord, field } from '@/core/value';

import { MemberSexCondition } from './MemberSexCondition';

export class MemberData extends defineRecord('MemberData', {
  name: field.text().optional().masked(),
  accept1: field.bool(),
  accept2: field.bool(),
  accept3: field.bool(),
  accept4: field.bool(),
  zipCode: field.text().masked(),
  address: field.text().masked(),
  email: field.text().masked(),
  tel: field.text().masked(),
  sex: field.enumOf(MemberSexCondition).optional(),
}) {}

// The object under "mdata" of "/mdata". Personal fields are masked in the printed form.
import { defineRecord, field } from '@/core/value';

import { MemberSexState } from './MemberSexState';
import { PromotionAcceptanceState } from './PromotionAcceptanceState';

/**
 * Only name and sex may be absent; MemberInfo, by contrast, requires both. A consent other than y
 * or n can read as unknown, so code that uses it has three answers to handle, not two.
 */
export class MemberData extends defineRecord('MemberData', {
  name: field.text().optional().masked(),
  accept1: field.enumOf(PromotionAcceptanceState),
  accept2: field.enumOf(PromotionAcceptanceState),
  accept3: field.enumOf(PromotionAcceptanceState),
  accept4: field.enumOf(PromotionAcceptanceState),
  zipCode: field.text().key('zip').masked(),
  address: field.text().key('addr').masked(),
  email: field.text().masked(),
  tel: field.text().masked(),
  sex: field.enumOf(MemberSexState).optional(),
}) {}

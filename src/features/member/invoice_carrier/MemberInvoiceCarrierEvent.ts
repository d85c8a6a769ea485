// What the invoice carrier page tells its bloc; the carrier is the whole field after each edit.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const MemberInvoiceCarrierEvent = defineUnion('MemberInvoiceCarrierEvent', {
  started: {},
  changed: { value: field.text().masked() },
  submitted: {},
});
export type MemberInvoiceCarrierEvent = UnionOf<typeof MemberInvoiceCarrierEvent>;

// Progress of reading the stored carrier; a failed reading also ends in success, with an empty carrier.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberInvoiceCarrierStatus = defineEnum('MemberInvoiceCarrierStatus', ['initial', 'loading', 'success']);
export type MemberInvoiceCarrierStatus = EnumMember<typeof MemberInvoiceCarrierStatus>;

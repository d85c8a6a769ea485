// Whether the combined redemption has set its counts yet; nothing can be redeemed before.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponsConfirmationStatus = defineEnum('CouponsConfirmationStatus', ['initial', 'loaded']);
export type CouponsConfirmationStatus = EnumMember<typeof CouponsConfirmationStatus>;

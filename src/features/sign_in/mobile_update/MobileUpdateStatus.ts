// Which dialog of the mobile number change is due: none, the question, or the form (and its validity).
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MobileUpdateStatus = defineEnum('MobileUpdateStatus', ['initial', 'started', 'notValidated', 'validated']);
export type MobileUpdateStatus = EnumMember<typeof MobileUpdateStatus>;

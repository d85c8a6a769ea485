// Whether the second sign-up step may be submitted; initial until the first edit.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const DetailedInfoStatus = defineEnum('DetailedInfoStatus', ['initial', 'notValidated', 'validated']);
export type DetailedInfoStatus = EnumMember<typeof DetailedInfoStatus>;

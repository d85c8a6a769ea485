// Whether the first sign-up step may be submitted; initial until the first change.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EssentialInfoStatus = defineEnum('EssentialInfoStatus', ['initial', 'notValidated', 'validated']);
export type EssentialInfoStatus = EnumMember<typeof EssentialInfoStatus>;

// Whether the inputs the chosen sign-in method needs are all valid; initial until the first edit.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const LogInStatus = defineEnum('LogInStatus', ['initial', 'notValidated', 'validated']);
export type LogInStatus = EnumMember<typeof LogInStatus>;

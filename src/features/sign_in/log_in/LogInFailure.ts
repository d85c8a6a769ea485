// Why the last sign-in request failed; none before the first failure.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const LogInFailure = defineEnum('LogInFailure', ['none', 'unknown', 'notFound', 'differentMobile']);
export type LogInFailure = EnumMember<typeof LogInFailure>;

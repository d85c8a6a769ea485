// Why the existence check of the first sign-up step failed; none before the first failure.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EssentialInfoFailure = defineEnum('EssentialInfoFailure', [
  'none',
  'unknown',
  'idExisted',
  'mobileExisted',
  'bothExisted',
]);
export type EssentialInfoFailure = EnumMember<typeof EssentialInfoFailure>;

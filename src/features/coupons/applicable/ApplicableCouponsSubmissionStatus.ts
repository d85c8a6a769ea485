// Progress of the last claim; a claim refused for want of stock has a failure of its own.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const ApplicableCouponsSubmissionStatus = defineEnum('ApplicableCouponsSubmissionStatus', [
  'initial',
  'inProgress',
  'success',
  'failure',
  'outOfStockFailure',
]);
export type ApplicableCouponsSubmissionStatus = EnumMember<typeof ApplicableCouponsSubmissionStatus>;

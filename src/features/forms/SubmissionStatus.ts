// Progress of a form's submission, carried by every form-like state.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const SubmissionStatus = defineEnum('SubmissionStatus', [
  'initial',
  'inProgress',
  'success',
  'failure',
  'canceled',
]);
export type SubmissionStatus = EnumMember<typeof SubmissionStatus>;

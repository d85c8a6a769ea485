// The member's grade, 一階 to 五階, as the repositories and screens hold it.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberLevelCondition = defineEnum('MemberLevelCondition', [
  'level1',
  'level2',
  'level3',
  'level4',
  'level5',
  'unknown',
]);
export type MemberLevelCondition = EnumMember<typeof MemberLevelCondition>;

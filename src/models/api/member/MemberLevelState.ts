// The member's grade as the member API writes it ("1" to "5").
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberLevelState = defineWireEnum('MemberLevelState', {
  level1: '1',
  level2: '2',
  level3: '3',
  level4: '4',
  level5: '5',
  unknown: 'unknown',
});
export type MemberLevelState = EnumMember<typeof MemberLevelState>;

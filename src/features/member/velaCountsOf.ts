// How many programme marks the member's level lights on the member tab and the member card.
import type { MemberLevelCondition } from '@/models/repository/member/MemberLevelCondition';

const marks: Readonly<Record<MemberLevelCondition, number>> = {
  level1: 1,
  level2: 2,
  level3: 3,
  level4: 4,
  level5: 5,
  unknown: 0,
};

export function velaCountsOf(level: MemberLevelCondition): number {
  return marks[level];
}

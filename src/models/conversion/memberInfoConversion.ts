// The member summary from the API to the member repository. Its numbers are decimal texts read
// as integers truncated toward zero; a text that is no number throws FormatException.
import { sameMember } from '@/core/value';
import type { ConvertRule as ApiConvertRule } from '@/models/api/member/ConvertRule';
import type { MemberInfo as ApiMemberInfo } from '@/models/api/member/MemberInfo';
import type { SimplePoint as ApiSimplePoint } from '@/models/api/member/SimplePoint';
import { parseTruncatedDecimal } from '@/models/parsing/parseDecimalText';
import { ConvertRule } from '@/models/repository/member/ConvertRule';
import { MemberInfo } from '@/models/repository/member/MemberInfo';
import { MemberLevelCondition } from '@/models/repository/member/MemberLevelCondition';
import { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';
import { SimplePoint } from '@/models/repository/member/SimplePoint';

/** The rule a member summary without one gets: 100 points are worth 50. */
export const DEFAULT_CONVERT_RULE = new ConvertRule({ money: 50, points: 100 });

export function convertRuleToRepository(rule: ApiConvertRule | null): ConvertRule {
  if (rule === null) return DEFAULT_CONVERT_RULE;
  return new ConvertRule({ money: parseTruncatedDecimal(rule.money), points: parseTruncatedDecimal(rule.points) });
}

export function simplePointToRepository(point: ApiSimplePoint): SimplePoint {
  return new SimplePoint({
    account: point.account,
    expire: point.expire,
    balance: parseTruncatedDecimal(point.balance),
  });
}

export function memberInfoToRepository(info: ApiMemberInfo): MemberInfo {
  return new MemberInfo({
    memberId: info.memberId,
    level: sameMember(MemberLevelCondition, info.level),
    amount: parseTruncatedDecimal(info.amount),
    nextLevelHint: info.nextLevelHint,
    bonus: parseTruncatedDecimal(info.bonus),
    sex: sameMember(MemberSexCondition, info.sex),
    name: info.name,
    points: info.points.map(simplePointToRepository),
    convertRule: convertRuleToRepository(info.convertRule),
  });
}

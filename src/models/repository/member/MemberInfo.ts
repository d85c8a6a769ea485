// The summary of the signed-in member that the member area shows. The name is personal: never printed.
import { defineRecord, field } from '@/core/value';

import { ConvertRule } from './ConvertRule';
import { MemberLevelCondition } from './MemberLevelCondition';
import { MemberSexCondition } from './MemberSexCondition';
import { SimplePoint } from './SimplePoint';

export class MemberInfo extends defineRecord('MemberInfo', {
  memberId: field.text(),
  level: field.enumOf(MemberLevelCondition),
  amount: field.int(),
  nextLevelHint: field.text(),
  bonus: field.int(),
  sex: field.enumOf(MemberSexCondition),
  name: field.text().masked(),
  points: field.list(SimplePoint),
  convertRule: field.record(ConvertRule),
}) {}

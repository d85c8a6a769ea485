// The object under "uinfo" of "/minfov2". Note "points" is the balance and "point" the batches.
import { defineRecord, field } from '@/core/value';

import { ConvertRule } from './ConvertRule';
import { MemberLevelState } from './MemberLevelState';
import { MemberSexState } from './MemberSexState';
import { SimplePoint } from './SimplePoint';

export class MemberInfo extends defineRecord('MemberInfo', {
  memberId: field.text().key('uid'),
  level: field.enumOf(MemberLevelState).key('ulevel'),
  amount: field.text(),
  nextLevelHint: field.text().key('nextlevel'),
  bonus: field.text().key('points'),
  sex: field.enumOf(MemberSexState),
  name: field.text().masked(),
  points: field.list(SimplePoint).key('point'),
  convertRule: field.record(ConvertRule).optional(),
}) {}

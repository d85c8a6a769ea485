/*
 * Compares one base member state with variants that differ in a single field, and checks all four
 * member conditions on each pair. A row thus shows both which condition fires and which ones stay
 * quiet.
 */
import { defineRecord, field } from '@/core/value';

import {
  amountChangedCondition,
  bonusChangedCondition,
  memberInfoChangedCondition,
  nameChangedCondition,
  statusChangedCondition,
} from './rebuildConditions';

/**
 * The tags field is read by none of the single-field conditions, so only the whole-record
 * comparison can notice it.
 */
class Info extends defineRecord('Info', {
  amount: field.int(),
  bonus: field.int(),
  name: field.text(),
  tags: field.list(field.text()),
}) {}

/**
 * Builds a new record on every call, so "an equal copy" is a different object and passes only if
 * the comparison is by value.
 */
const state = (info: Partial<{ amount: number; bonus: number; name: string; tags: string[] }> = {}) => ({
  memberInfo: new Info({ amount: 100, bonus: 5, name: '王小明', tags: ['a'], ...info }),
});

describe('member rebuild conditions', () => {
  // The flags stand in the order info, amount, bonus, name; amount 200 against 100 gives true,
  // true, false, false.
  it.each([
    ['an equal copy', state(), [false, false, false, false]],
    ['another amount', state({ amount: 200 }), [true, true, false, false]],
    ['another bonus', state({ bonus: 6 }), [true, false, true, false]],
    ['another name', state({ name: '林小華' }), [true, false, false, true]],
    ['another list field', state({ tags: ['b'] }), [true, false, false, false]],
  ])('for %s: info, amount, bonus, name changed = %j', (_, next, expected) => {
    const previous = state();
    expect([
      memberInfoChangedCondition(previous, next),
      amountChangedCondition(previous, next),
      bonusChangedCondition(previous, next),
      nameChangedCondition(previous, next),
    ]).toEqual(expected);
  });
});

describe('statusChangedCondition', () => {
  it('compares only the status', () => {
    expect(statusChangedCondition({ status: 'loading' }, { status: 'loading' })).toBe(false);
    expect(statusChangedCondition({ status: 'loading' }, { status: 'success' })).toBe(true);
  });
});

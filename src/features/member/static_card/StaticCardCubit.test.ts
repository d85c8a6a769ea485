/*
 * Checks how the fixed card number is built and when the cubit reveals it. Each cubit case passes
 * its own access code to the constructor, so the outcome does not depend on the build's setting.
 */
import { staticCardNumber } from './staticCardNumber';
import { StaticCardCubit } from './StaticCardCubit';
import { StaticCardState } from './StaticCardState';

describe('staticCardNumber', () => {
  // The prefix has nine digits, so ids of up to seven digits give sixteen: 42 is padded to
  // 0000042. An id of eight digits is not cut and gives seventeen.
  it.each([
    ['123456', '0123451180123456'],
    ['42', '0123451180000042'],
    ['1234567', '0123451181234567'],
    ['12345678', '01234511812345678'],
  ])('makes %p into %p', (memberId, number) => {
    expect(staticCardNumber(memberId)).toBe(number);
  });
});

describe('StaticCardCubit', () => {
  it('shows the fixed number for the access code as set', () => {
    const cubit = new StaticCardCubit('123456', 'ab12cd');
    cubit.check('ab12cd');
    expect(cubit.state).toEqual(StaticCardState.success({ cardId: '0123451180123456' }));
  });

  it.each([
    ['another letter case', 'ab12cd', 'AB12CD'],
    ['spaces around it', 'ab12cd', ' ab12cd'],
    ['an empty field', 'ab12cd', ''],
    ['no access code in the build, even for an empty field', '', ''],
  ])('refuses %s', (_, accessCode, typed) => {
    const cubit = new StaticCardCubit('123456', accessCode);
    cubit.check(typed);
    // The refused text comes back untouched, so ' ab12cd' keeps its leading space.
    expect(cubit.state).toEqual(StaticCardState.failure({ value: typed }));
  });
});

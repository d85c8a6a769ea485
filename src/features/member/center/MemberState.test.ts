/*
 * Checks that the member summary behaves as a value: it prints its fields, and equality and hash
 * follow the field contents. The cases start from the shared initial state and derive others
 * through copyWith, which returns a new state.
 */
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberState } from './MemberState';

describe('MemberState', () => {
  it('prints the empty member information and zero counts at first', () => {
    const printed = MemberState.initial.toString();
    expect(printed).toMatch(
      /^MemberState\(status: MemberStatus\.initial, authenticated: false, memberInfo: MemberInfo\(memberId: 0, level: MemberLevelCondition\.unknown, /,
    );
    expect(printed).toContain('points: []');
    expect(printed).toMatch(/couponsCount: 0, velaCounts: 0, isRefreshing: false\)$/);
  });

  it('comes back equal after a refresh flag went up and down', () => {
    const after = MemberState.initial.copyWith({ isRefreshing: true }).copyWith({ isRefreshing: false });
    expect(after.equals(MemberState.initial)).toBe(true);
  });

  it('compares member information by its fields, not its instance', () => {
    // A copyWith without changes gives a new MemberInfo with the same fields. The check that the
    // instances differ matters, since equality could otherwise pass by identity alone.
    const copy = MemberState.initial.copyWith({ memberInfo: MemberInfo.empty.copyWith() });
    expect(copy.memberInfo).not.toBe(MemberInfo.empty);
    expect(copy.equals(MemberState.initial)).toBe(true);
    expect(copy.hashCode()).toBe(MemberState.initial.hashCode());
  });
});

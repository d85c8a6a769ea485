/*
 * Checks the state unions of the information pages without rendering anything. The tests cover
 * three things the pages rely on: how a state prints, when two states are equal, and which handler
 * runs for a case. States of different pages serve as samples, with the traffic page adding a
 * loading case and three fields.
 */
import { AboutState } from './about/AboutState';
import { FacilitiesState } from './facilities/FacilitiesState';
import { MemberBenefitsState } from './member_benefits/MemberBenefitsState';
import { PrivacyPolicyState } from './privacy_policy/PrivacyPolicyState';
import { TermsState } from './terms/TermsState';
import { TrafficState } from './traffic/TrafficState';

describe('information page states', () => {
  // Each row pairs a state with its exact printed form; an empty text leaves nothing after "data:
  // ", and a case without fields prints empty brackets.
  it.each([
    [AboutState.initial(), 'AboutState.initial()'],
    [AboutState.success({ data: '' }), 'AboutState.success(data: )'],
    [MemberBenefitsState.initial(), 'MemberBenefitsState.initial()'],
    [PrivacyPolicyState.success({ data: '# 隱私' }), 'PrivacyPolicyState.success(data: # 隱私)'],
    [TermsState.failure(), 'TermsState.failure()'],
    [FacilitiesState.success({ data1: 'a', data2: 'b' }), 'FacilitiesState.success(data1: a, data2: b)'],
    [TrafficState.loading(), 'TrafficState.loading()'],
    [
      TrafficState.success({ imageUrl1: 'u1', imageUrl2: 'u2', imageUrl3: 'u3' }),
      'TrafficState.success(imageUrl1: u1, imageUrl2: u2, imageUrl3: u3)',
    ],
  ])('prints %s', (state, printed) => {
    expect(state.toString()).toBe(printed);
  });

  it('compares by page and case, not only by fields', () => {
    expect(AboutState.success({ data: 't' }).equals(AboutState.success({ data: 't' }))).toBe(true);
    // Same case and same text, yet unequal, because the two values come from different unions.
    expect(AboutState.success({ data: 't' }).equals(TermsState.success({ data: 't' }))).toBe(false);
    expect(AboutState.initial().equals(AboutState.failure())).toBe(false);
    expect(AboutState.initial().equals(TermsState.initial())).toBe(false);
    // Fields are compared by name: the same two texts swapped make a different state.
    expect(
      FacilitiesState.success({ data1: 'a', data2: 'b' }).equals(FacilitiesState.success({ data1: 'b', data2: 'a' })),
    ).toBe(false);
  });

  it("runs only the handler of the value's case", () => {
    const seen: string[] = [];
    const result = TrafficState.success({ imageUrl1: 'u1', imageUrl2: 'u2', imageUrl3: 'u3' }).when({
      initial: () => seen.push('initial'),
      loading: () => seen.push('loading'),
      success: (s) => seen.push(`${s.imageUrl1} ${s.imageUrl2} ${s.imageUrl3}`),
      failure: () => seen.push('failure'),
    });
    expect(seen).toEqual(['u1 u2 u3']);
    // The result is what the handler returned: push gives the new length of the list, 1 after a
    // single push.
    expect(result).toBe(1);
    expect(
      AboutState.success({ data: 'md' }).when({ initial: () => '', success: (s) => s.data, failure: () => '!' }),
    ).toBe('md');
  });
});

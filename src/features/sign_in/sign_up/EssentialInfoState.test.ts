/*
 * Checks the first sign-up step's state and events as values, without a bloc: the starting
 * contents, what a copy keeps, what is printed and when two events are equal. The printing cases
 * matter because the inputs are personal data.
 */
import { BirthData } from '@/features/forms/BirthData';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { LogInEvent } from '@/features/sign_in/log_in/LogInEvent';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { EssentialInfoEvent } from './EssentialInfoEvent';
import { EssentialInfoState } from './EssentialInfoState';

const typed = { id: 'H223344556', birth: '20010911', mobile: '0919283746' };

describe('EssentialInfoState', () => {
  it('starts without consent or failure, and a consent keeps the typed inputs', () => {
    const s = EssentialInfoState.initial.copyWith({ id: IdData.dirty(typed.id) });
    expect(EssentialInfoState.initial.acceptTerms).toBe(false);
    expect(EssentialInfoState.initial.submissionFailure).toBe('none');
    const accepted = s.copyWith({ acceptTerms: true });
    // The copy names the consent alone, so the typed ID is carried over and the birth date, not
    // yet touched, is still the pure one.
    expect(accepted.id.equals(s.id) && accepted.birth.equals(BirthData.pure())).toBe(true);
  });

  it('prints nothing of the typed identity', () => {
    const s = EssentialInfoState.initial.copyWith({
      id: IdData.dirty(typed.id),
      birth: BirthData.dirty(typed.birth),
      mobile: MobileData.dirty(typed.mobile),
    });
    const lines = [
      s.toString(),
      EssentialInfoEvent.idChanged({ id: typed.id }).toString(),
      EssentialInfoEvent.birthChanged({ birth: typed.birth }).toString(),
      EssentialInfoEvent.mobileChanged({ mobile: typed.mobile }).toString(),
    ];
    // Every line is searched for all three values, so a leak of one field through another's text
    // would be found too.
    for (const line of lines) expectNoTraceOf(line, Object.values(typed));
    // The status still reads initial because copyWith does not validate; that happens in the bloc.
    expect(lines[0]).toMatch(/^EssentialInfoState\(status: EssentialInfoStatus\.initial, .*, acceptTerms: false\)$/);
  });

  it('is never equal to the sign-in event of the same name', () => {
    // Both events have the same name and the same content, so it is the union they belong to that
    // keeps them apart.
    expect(EssentialInfoEvent.idChanged({ id: 'x' }).equals(LogInEvent.idChanged({ id: 'x' }))).toBe(false);
  });
});

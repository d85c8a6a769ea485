/*
 * Pins the starting values of the state and checks that printing a state or its events gives away
 * no ID, birth date or phone number. The last case covers the other side of masking: a field
 * hidden in the text still counts when two events are compared.
 */
import { MobileData } from '@/features/forms/MobileData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { MobileUpdateEvent } from './MobileUpdateEvent';
import { MobileUpdateState } from './MobileUpdateState';

describe('MobileUpdateState', () => {
  it('starts with no identity and two pure empty numbers', () => {
    const s = MobileUpdateState.initial;
    expect([s.status, s.id, s.birth, s.submissionStatus]).toEqual(['initial', '', '', 'initial']);
    expect(s.oldMobile.equals(MobileData.pure()) && s.newMobile.equals(MobileData.pure())).toBe(true);
  });

  it('prints neither the identity nor the numbers', () => {
    const secrets = ['R246813579', '1968-02-29', '0955012345', '0966054321'];
    const state = MobileUpdateState.initial.copyWith({
      status: 'validated',
      id: secrets[0],
      birth: secrets[1],
      oldMobile: MobileData.dirty(secrets[2]!),
      newMobile: MobileData.dirty(secrets[3]!),
    });
    const lines = [
      state.toString(),
      MobileUpdateEvent.started({ id: secrets[0]!, birth: secrets[1]! }).toString(),
      MobileUpdateEvent.oldMobileChanged({ value: secrets[2]! }).toString(),
      MobileUpdateEvent.newMobileChanged({ value: secrets[3]! }).toString(),
    ];
    for (const line of lines) expectNoTraceOf(line, secrets);
    // The status stays readable in the printed line while id and birth each show as three stars.
    expect(lines[0]).toMatch(/^MobileUpdateState\(status: MobileUpdateStatus\.validated, id: \*\*\*, birth: \*\*\*, /);
  });

  it('tells a started exchange from one with ID and birth date swapped', () => {
    const a = MobileUpdateEvent.started({ id: 'A', birth: 'B' });
    // Masked fields print alike, so the texts could not tell these two apart; equals has to
    // compare the values field by field.
    expect(a.equals(MobileUpdateEvent.started({ id: 'B', birth: 'A' }))).toBe(false);
    expect(a.equals(MobileUpdateEvent.started({ id: 'A', birth: 'B' }))).toBe(true);
  });
});

/*
 * Checks the sign-in form's state and events as plain values, without a bloc or a screen. It
 * covers the starting state, what copyWith keeps, how equality treats untouched and edited inputs,
 * and that text typed by the user stays out of every printed form. The printed text is compared in
 * full in places, so a change in the order or names of the fields shows up here.
 */
import { MASK } from '@/core/value';
import { BirthData } from '@/features/forms/BirthData';
import { CardData } from '@/features/forms/CardData';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { LogInEvent } from './LogInEvent';
import { LogInState } from './LogInState';

/**
 * Four clearly different values, so that a trace found in printed text points to one field.
 */
const typed = { id: 'Q271828182', birth: '19770419', mobile: '0931415926', card: '8675309112358132' };

describe('LogInState', () => {
  it('starts with both statuses initial, no failure, the normal method and four pure empty inputs', () => {
    // The value is masked even while empty; only isPure and the error tell what condition an input
    // is in.
    expect(LogInState.initial.toString()).toBe(
      'LogInState(status: LogInStatus.initial, submissionStatus: SubmissionStatus.initial, ' +
        'submissionFailure: LogInFailure.none, method: LogInMethod.normal, ' +
        `id: IdData(value: ${MASK}, isPure: true, error: IdDataValidationError.empty), ` +
        `birth: BirthData(value: ${MASK}, isPure: true, error: BirthDataValidationError.empty), ` +
        `mobile: MobileData(value: ${MASK}, isPure: true, error: MobileDataValidationError.empty), ` +
        `card: CardData(value: ${MASK}, isPure: true, error: CardDataValidationError.empty))`,
    );
  });

  it('keeps the inputs and statuses when only the method changes', () => {
    const state = LogInState.initial.copyWith({ id: IdData.dirty(typed.id) });
    const card = state.copyWith({ method: 'card' });
    expect(card.method).toBe('card');
    expect(card.equals(state.copyWith({ method: 'card' }))).toBe(true);
    expect(card.id.equals(IdData.dirty(typed.id))).toBe(true);
    // copyWith derives nothing: with an ID filled in, the status is still initial until someone
    // sets it.
    expect(card.status).toBe('initial');
  });

  it('tells an untouched empty ID from a cleared one', () => {
    // Both hold the same empty text and differ only in isPure, which is enough to make the states
    // unequal.
    expect(LogInState.initial.equals(LogInState.initial.copyWith({ id: IdData.dirty('') }))).toBe(false);
  });

  it('keeps the last failure when the submission goes back to initial', () => {
    const failed = LogInState.initial.copyWith({ submissionStatus: 'failure', submissionFailure: 'notFound' });
    // Only the status is reset, so submissionFailure must be read together with submissionStatus:
    // notFound alone does not mean that the latest request failed.
    expect(failed.copyWith({ submissionStatus: 'initial' }).submissionFailure).toBe('notFound');
  });

  it('prints nothing of what was typed, in the state or the events', () => {
    const state = LogInState.initial.copyWith({
      id: IdData.dirty(typed.id),
      birth: BirthData.dirty(typed.birth),
      mobile: MobileData.dirty(typed.mobile),
      card: CardData.dirty(typed.card),
    });
    const printed = [
      state.toString(),
      LogInEvent.idChanged({ id: typed.id }).toString(),
      LogInEvent.birthChanged({ birth: typed.birth }).toString(),
      LogInEvent.mobileChanged({ mobile: typed.mobile }).toString(),
      LogInEvent.cardChanged({ card: typed.card }).toString(),
    ];
    // Each line is searched for all four values, not just its own, so text landing in the wrong
    // field is caught as well.
    for (const line of printed) expectNoTraceOf(line, Object.values(typed));
    expect(printed[1]).toBe(`LogInEvent.idChanged(id: ${MASK})`);
  });
});

describe('LogInEvent', () => {
  it('tells cases apart even with the same text and shares the field-less ones', () => {
    // The payload is the same x in both, so only the kind of event can make them differ.
    expect(LogInEvent.idChanged({ id: 'x' }).equals(LogInEvent.mobileChanged({ mobile: 'x' }))).toBe(false);
    // toBe compares identity: the event without fields is one shared object, not two equal ones.
    expect(LogInEvent.submitted()).toBe(LogInEvent.submitted());
    expect(LogInEvent.submitted().toString()).toBe('LogInEvent.submitted()');
    expect(LogInEvent.methodChanged({ method: 'card' }).toString()).toBe(
      'LogInEvent.methodChanged(method: LogInMethod.card)',
    );
  });
});

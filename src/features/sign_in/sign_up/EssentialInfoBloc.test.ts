/*
 * Drives the bloc of the first sign-up step through its events, with a fake repository in place of
 * the server. Typing and the terms box decide whether the form is validated; a submission then
 * runs the existence check and ends in success or a named failure. Edits are handled at once, so
 * their result is read directly, while cases with a submission let the pending promises settle
 * first. Errors the bloc reports are recorded around each test.
 */
import { ApiException } from '@/data/api/exceptions/ApiException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import { EssentialInfoBloc } from './EssentialInfoBloc';
import { EssentialInfoEvent } from './EssentialInfoEvent';

const typed = { id: 'A123456789', birth: '19850101', mobile: '0912345678' };

let recorded: BlocErrors;
// The recorder is set up before each test and restored after it, so errors reported in one case
// cannot show up in the next.
beforeEach(() => (recorded = recordBlocErrors()));
afterEach(() => recorded.restore());

/**
 * Builds a bloc and types a complete, valid identity into it; a case overrides just the value it
 * is about. The terms are accepted last, and leaving that out gives a form whose fields are valid
 * but which may not be submitted.
 */
function filledIn(values: Partial<typeof typed> = {}, accept = true, repository = new FakeSignInRepository()) {
  const bloc = new EssentialInfoBloc(repository);
  const v = { ...typed, ...values };
  bloc.add(EssentialInfoEvent.idChanged({ id: v.id }));
  bloc.add(EssentialInfoEvent.birthChanged({ birth: v.birth }));
  bloc.add(EssentialInfoEvent.mobileChanged({ mobile: v.mobile }));
  if (accept) bloc.add(EssentialInfoEvent.acceptTermsChanged({ value: true }));
  return { bloc, repository };
}

describe('EssentialInfoBloc', () => {
  // Each refused row breaks exactly one condition, and the lengths are one short of the limit: 9
  // ID characters instead of 10, 7 birth digits instead of 8, 9 mobile digits instead of 10.
  it.each([
    ['all valid and the terms accepted', {}, true, 'validated'],
    ['the terms not accepted', {}, false, 'notValidated'],
    ['an ID of 9 characters', { id: 'A12345678' }, true, 'notValidated'],
    ['a birth date of 7 digits', { birth: '1985010' }, true, 'notValidated'],
    ['a mobile number of 9 digits', { mobile: '091234567' }, true, 'notValidated'],
  ])('with %s is %s', (_, values, accept, status) => {
    expect(filledIn(values, accept).bloc.state.status).toBe(status);
  });

  it('is validated by checking the terms box alone once the fields are valid', () => {
    const { bloc } = filledIn({}, false);
    bloc.add(EssentialInfoEvent.acceptTermsChanged({ value: true }));
    expect(bloc.state.status).toBe('validated');
    // Unchecking must take the permission away again, since every change recomputes the status
    // from all three fields and the box.
    bloc.add(EssentialInfoEvent.acceptTermsChanged({ value: false }));
    expect(bloc.state.status).toBe('notValidated');
  });

  it('checks the identity with the birth date as yyyy-MM-dd', async () => {
    const { bloc, repository } = filledIn();
    // Recording starts after the form is filled in, so the list holds just the states of the
    // submission.
    const states = statesOf(bloc);
    bloc.add(EssentialInfoEvent.submitted());
    await settle();
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    expect(repository.checkExists.mock.calls).toEqual([[{ birth: '1985-01-01', id: typed.id, mobile: typed.mobile }]]);
  });

  // Codes 1 to 3 have their own failure. A different exception type falls back to unknown, even
  // when it carries a code, as 69 does here.
  it.each([
    [new MemberExistsException({ code: 1 }), 'idExisted'],
    [new MemberExistsException({ code: 2 }), 'mobileExisted'],
    [new MemberExistsException({ code: 3 }), 'bothExisted'],
    [new ApiException({ code: 69 }), 'unknown'],
    [new FetchDataException(), 'unknown'],
  ])('names the refusal %s as %s and reports it', async (error, failure) => {
    const { bloc, repository } = filledIn();
    repository.checkExists.mockRejectedValueOnce(error);
    bloc.add(EssentialInfoEvent.submitted());
    await settle();
    expect([bloc.state.submissionStatus, bloc.state.submissionFailure]).toEqual(['failure', failure]);
    // The failure shown to the user does not replace the report: the very error that was thrown
    // also reaches the bloc's error channel.
    expect(recorded.errors).toEqual([error]);
  });

  it('stays blocked after the failure dialog until a field or the box changes', async () => {
    const { bloc, repository } = filledIn();
    repository.checkExists.mockRejectedValueOnce(new MemberExistsException({ code: 1 }));
    bloc.add(EssentialInfoEvent.submitted());
    await settle();
    bloc.add(EssentialInfoEvent.dialogShowed());
    // Closing the failure clears the progress but also withdraws the validation, so the same
    // refused identity is not sent again by a plain second press.
    expect([bloc.state.status, bloc.state.submissionStatus]).toEqual(['notValidated', 'initial']);
    bloc.add(EssentialInfoEvent.submitted());
    expect(repository.checkExists).toHaveBeenCalledTimes(1);
    // The number is the same as before. Any edit event recomputes the status, so retyping an
    // unchanged value is enough to open the form again.
    bloc.add(EssentialInfoEvent.mobileChanged({ mobile: typed.mobile }));
    expect(bloc.state.status).toBe('validated');
  });

  it('sends one check for three quick presses, and a new one for a press after the answer', async () => {
    const { bloc, repository } = filledIn();
    // The answer is held back so that all three presses fall within one running check; resolving
    // it by hand decides when that check ends.
    const answer = deferred<void>();
    repository.checkExists.mockReturnValueOnce(answer.promise);
    const states = statesOf(bloc);
    bloc.add(EssentialInfoEvent.submitted());
    bloc.add(EssentialInfoEvent.submitted());
    bloc.add(EssentialInfoEvent.submitted());
    expect(repository.checkExists).toHaveBeenCalledTimes(1);
    answer.resolve();
    await settle();
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    bloc.add(EssentialInfoEvent.submitted());
    await settle();
    expect(repository.checkExists).toHaveBeenCalledTimes(2);
    // The fourth press gives a full second round, so the presses ignored earlier were dropped and
    // not queued: a queue would have shown more rounds.
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success', 'inProgress', 'success']);
  });
});

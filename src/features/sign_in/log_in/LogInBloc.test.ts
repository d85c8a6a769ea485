/*
 * Drives a LogInBloc through its events, then reads its state and the calls made on the fake
 * repository. Field edits are checked right after add, since their handlers emit without waiting;
 * a submission awaits the repository, so those tests call settle first. typeNormal and typeCard
 * fill the form beforehand, because a submission does nothing unless the status is validated.
 * Refusals are set on the fake before submitting, and recorded.errors then shows whether the bloc
 * reported them.
 */
import { ApiException } from '@/data/api/exceptions/ApiException';
import { DifferentMobileException } from '@/data/api/exceptions/DifferentMobileException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import { LogInBloc } from './LogInBloc';
import { LogInEvent } from './LogInEvent';

const typed = { id: 'A123456789', birth: '19900715', mobile: '0912345678', card: '1234567890123456' };

let recorded: BlocErrors;
// The failure tests compare the whole list of recorded errors, so every test starts with its own
// recorder.
beforeEach(() => (recorded = recordBlocErrors()));
afterEach(() => recorded.restore());

/**
 * Hands back the repository the bloc was built with, so a test can set its answers before
 * submitting and read its calls afterwards.
 */
function blocWith(repository = new FakeSignInRepository()) {
  return { bloc: new LogInBloc(repository), repository };
}

/**
 * Sends no methodChanged, so it relies on the bloc starting with the normal method. The status is
 * settled by the last event, when the mobile number joins the ID and birth date already in the
 * state.
 */
function typeNormal(bloc: LogInBloc, values: Partial<typeof typed> = {}) {
  const v = { ...typed, ...values };
  bloc.add(LogInEvent.idChanged({ id: v.id }));
  bloc.add(LogInEvent.birthChanged({ birth: v.birth }));
  bloc.add(LogInEvent.mobileChanged({ mobile: v.mobile }));
}

/**
 * The method has to change before the fields are typed: methodChanged sets notValidated, so sent
 * last it would leave a complete form blocked.
 */
function typeCard(bloc: LogInBloc, values: Partial<typeof typed> = {}) {
  const v = { ...typed, ...values };
  bloc.add(LogInEvent.methodChanged({ method: 'card' }));
  bloc.add(LogInEvent.idChanged({ id: v.id }));
  bloc.add(LogInEvent.cardChanged({ card: v.card }));
  bloc.add(LogInEvent.mobileChanged({ mobile: v.mobile }));
}

describe('LogInBloc fields', () => {
  it.each([
    ['all three valid', {}, 'validated'],
    ['an ID of 9 characters', { id: 'A12345678' }, 'notValidated'],
    ['a birth date of 7 digits', { birth: '1990071' }, 'notValidated'],
    ['a mobile number of 11 digits', { mobile: '09123456789' }, 'notValidated'],
    ['an empty mobile number', { mobile: '' }, 'notValidated'],
  ])('with the birth date, %s makes the form %s', (_, values, status) => {
    const { bloc } = blocWith();
    typeNormal(bloc, values);
    expect(bloc.state.status).toBe(status);
  });

  it('takes the card in place of the birth date, ignoring a birth date typed before', () => {
    const { bloc } = blocWith();
    // Four digits are no valid birth date, so the form could not reach validated below if the card
    // method still looked at it.
    bloc.add(LogInEvent.birthChanged({ birth: '1990' }));
    typeCard(bloc);
    expect(bloc.state.status).toBe('validated');
    bloc.add(LogInEvent.cardChanged({ card: '123' }));
    expect(bloc.state.status).toBe('notValidated');
  });

  it('checks ID and mobile edits against the chosen method only', () => {
    const { bloc } = blocWith();
    typeNormal(bloc);
    bloc.add(LogInEvent.methodChanged({ method: 'card' }));
    // The same ID is sent again only to trigger a check. It now runs on ID, card and mobile, and
    // the card is still empty, although the birth date is valid.
    bloc.add(LogInEvent.idChanged({ id: typed.id }));
    expect(bloc.state.status).toBe('notValidated');
    bloc.add(LogInEvent.cardChanged({ card: typed.card }));
    expect(bloc.state.status).toBe('validated');
  });

  // The normal row taps the tab that is already chosen: that blocks the form too, and one edit,
  // even with an unchanged value, opens it again.
  it.each(['card', 'normal'] as const)('blocks the button on a tap of the %s tab, keeping every input', (method) => {
    const { bloc } = blocWith();
    typeNormal(bloc);
    bloc.add(LogInEvent.methodChanged({ method }));
    expect(bloc.state.status).toBe('notValidated');
    expect(bloc.state.birth.value).toBe(typed.birth);
    bloc.add(LogInEvent.methodChanged({ method: 'normal' }));
    bloc.add(LogInEvent.birthChanged({ birth: typed.birth }));
    expect(bloc.state.status).toBe('validated');
  });
});

describe('LogInBloc submit', () => {
  it('signs in by birth date with one request, the date as yyyy-MM-dd', async () => {
    const { bloc, repository } = blocWith();
    typeNormal(bloc);
    // Recording starts after typing, so the list holds only what the submission emits.
    const states = statesOf(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    expect(repository.logIn.mock.calls).toEqual([[{ birth: '1990-07-15', id: typed.id, mobile: typed.mobile }]]);
    expect(repository.sendOtp).not.toHaveBeenCalled();
  });

  it('signs in by card, then has the code sent for the birth date the server gave', async () => {
    const { bloc, repository } = blocWith();
    // The server's form has dashes. sendOtp gets it unchanged, while the form's own birth input
    // takes the eight digits 19850101 through a birthChanged event added in mid-submission.
    repository.cardBirth = '1985-01-01';
    typeCard(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    expect(repository.logInWithCard.mock.calls).toEqual([[{ card: typed.card, id: typed.id, mobile: typed.mobile }]]);
    expect(repository.sendOtp.mock.calls).toEqual([[{ birth: '1985-01-01', id: typed.id, mobile: typed.mobile }]]);
    expect(bloc.state.submissionStatus).toBe('success');
    expect(bloc.state.birth.value).toBe('19850101');
  });

  // The last column says whether the error is also reported: only failures named unknown go to
  // addError, while the two refusals a member can cause stay out of the recorded errors.
  it.each([
    ['a different mobile number', new DifferentMobileException({ code: 53 }), 'differentMobile', false],
    ['an unknown member (40)', new MemberNotFoundException({ code: 40 }), 'notFound', false],
    ['an unknown member (43)', new MemberNotFoundException({ code: 43 }), 'notFound', false],
    ['another error code', new ApiException({ code: 69 }), 'unknown', true],
    ['no network', new FetchDataException(new Error('timeout')), 'unknown', true],
  ])('names %s and blocks the form until the next edit', async (_, error, failure, reported) => {
    const { bloc, repository } = blocWith();
    repository.logIn.mockRejectedValueOnce(error);
    typeNormal(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    expect([bloc.state.status, bloc.state.submissionStatus, bloc.state.submissionFailure]).toEqual([
      'notValidated',
      'failure',
      failure,
    ]);
    expect(recorded.errors).toEqual(reported ? [error] : []);
    expect(bloc.state.id.value).toBe(typed.id);
  });

  it('keeps a birth date typed in the other tab out of a card sign-in refused for its mobile number', async () => {
    const { bloc, repository } = blocWith();
    repository.logInWithCard.mockRejectedValueOnce(new DifferentMobileException({ code: 53 }));
    // The state holds a complete birth date when the submission starts. The inProgress state
    // replaces it with an untouched input, and since logInWithCard rejects before a server date
    // arrives, nothing fills it again.
    bloc.add(LogInEvent.birthChanged({ birth: typed.birth }));
    typeCard(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    expect(bloc.state.submissionFailure).toBe('differentMobile');
    expect([bloc.state.birth.value, bloc.state.birth.isValid]).toEqual(['', false]);
  });

  it('fails without sending the code when the card sign-in answers a birth date it cannot use', async () => {
    const { bloc, repository } = blocWith();
    // Eight digits without dashes fail the yyyy-MM-dd pattern, so the bloc throws before it
    // reaches sendOtp. The exception passes through the same catch as a failed request, which
    // makes it unknown and reports it.
    repository.cardBirth = '19850101';
    typeCard(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    expect(repository.sendOtp).not.toHaveBeenCalled();
    expect(bloc.state.submissionFailure).toBe('unknown');
    expect(recorded.errors).toEqual([expect.any(MalformedResponseException)]);
  });

  it('sends nothing while the form is not valid', async () => {
    const { bloc, repository } = blocWith();
    // Three digits leave the form notValidated, so submit returns before its first emit and the
    // submission status never leaves initial.
    typeNormal(bloc, { mobile: '091' });
    bloc.add(LogInEvent.submitted());
    await settle();
    expect(bloc.state.submissionStatus).toBe('initial');
    expect(repository.logIn).not.toHaveBeenCalled();
  });

  it('starts over after the failure dialog, keeping the last failure', async () => {
    const { bloc, repository } = blocWith();
    repository.logIn.mockRejectedValueOnce(new MemberNotFoundException({ code: 40 }));
    typeNormal(bloc);
    bloc.add(LogInEvent.submitted());
    await settle();
    // Only the two statuses are reset. The failure stays readable, and the form stays blocked
    // until a field is edited.
    bloc.add(LogInEvent.dialogShowed());
    expect([bloc.state.status, bloc.state.submissionStatus, bloc.state.submissionFailure]).toEqual([
      'notValidated',
      'initial',
      'notFound',
    ]);
  });
});

/*
 * Runs the mobile number change in its bloc alone, without dialogs, by adding events and reading
 * the states that come out. An event sequence has to begin with started, which brings the
 * identity, and confirmed, which opens the form with empty numbers; only then do typing and
 * submitting make sense. States are recorded from the moment statesOf is called, so where a test
 * calls it decides what it sees. Request answers arrive later, hence the wait with settle after
 * submitted.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import { MobileUpdateBloc } from './MobileUpdateBloc';
import { MobileUpdateEvent } from './MobileUpdateEvent';

/**
 * The birth date already has its dashes here, as the sign-in page formats it before it adds
 * started.
 */
const identity = { id: 'A123456789', birth: '1990-07-15' };
const oldMobile = '0912345678';
const newMobile = '0987654321';

/**
 * Renewed before each test and restored after it, so errors reported in one test are not counted
 * in another.
 */
let recorded: BlocErrors;
beforeEach(() => (recorded = recordBlocErrors()));
afterEach(() => recorded.restore());

function openForm(repository = new FakeSignInRepository()) {
  const bloc = new MobileUpdateBloc(repository);
  bloc.add(MobileUpdateEvent.started(identity));
  bloc.add(MobileUpdateEvent.confirmed());
  return { bloc, repository };
}

/**
 * The status becomes validated only at the second event, when both numbers are complete.
 */
function typeBoth(bloc: MobileUpdateBloc) {
  bloc.add(MobileUpdateEvent.oldMobileChanged({ value: oldMobile }));
  bloc.add(MobileUpdateEvent.newMobileChanged({ value: newMobile }));
}

describe('MobileUpdateBloc', () => {
  it('runs from the question to the form and validates both numbers', () => {
    // Built by hand instead of with openForm, because the recording has to start before the first
    // event to catch the started state.
    const bloc = new MobileUpdateBloc(new FakeSignInRepository());
    const states = statesOf(bloc);
    bloc.add(MobileUpdateEvent.started(identity));
    bloc.add(MobileUpdateEvent.confirmed());
    bloc.add(MobileUpdateEvent.oldMobileChanged({ value: oldMobile }));
    // Nine of ten digits: with the old number already valid, this alone holds the status at
    // notValidated. The tenth digit turns it to validated, and taking it away turns it back.
    bloc.add(MobileUpdateEvent.newMobileChanged({ value: newMobile.slice(0, 9) }));
    bloc.add(MobileUpdateEvent.newMobileChanged({ value: newMobile }));
    bloc.add(MobileUpdateEvent.newMobileChanged({ value: newMobile.slice(0, 9) }));
    expect(states.map((s) => s.status)).toEqual([
      'started',
      'notValidated',
      'notValidated',
      'notValidated',
      'validated',
      'notValidated',
    ]);
    expect([bloc.state.id, bloc.state.birth]).toEqual([identity.id, identity.birth]);
  });

  it('changes the number with the identity it was started with', async () => {
    const { bloc, repository } = openForm();
    typeBoth(bloc);
    // Recording starts after the typing, so the list holds just the two states of the submission.
    const states = statesOf(bloc);
    bloc.add(MobileUpdateEvent.submitted());
    await settle();
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    // Comparing the whole call list also proves that the change was sent exactly once.
    expect(repository.changeMobile.mock.calls).toEqual([[{ ...identity, newMobile, oldMobile }]]);
  });

  it('reports a refused change, and canceled clears the numbers but keeps the identity', async () => {
    const { bloc, repository } = openForm();
    const error = new FetchDataException();
    repository.changeMobile.mockRejectedValueOnce(error);
    typeBoth(bloc);
    bloc.add(MobileUpdateEvent.submitted());
    await settle();
    expect(bloc.state.submissionStatus).toBe('failure');
    // A refused change shows up twice: as the failure status for the page and as an error reported
    // by the bloc.
    expect(recorded.errors).toEqual([error]);
    bloc.add(MobileUpdateEvent.canceled());
    expect([bloc.state.status, bloc.state.submissionStatus, bloc.state.oldMobile.isPure]).toEqual([
      'initial',
      'initial',
      true,
    ]);
    // canceled resets the statuses and the numbers but leaves the identity alone; the next started
    // overwrites it.
    expect(bloc.state.id).toBe(identity.id);
  });

  it('sends nothing before both numbers are valid', async () => {
    const { bloc, repository } = openForm();
    bloc.add(MobileUpdateEvent.oldMobileChanged({ value: oldMobile }));
    // The new number is still empty, so the handler returns before it emits inProgress or calls
    // the repository.
    bloc.add(MobileUpdateEvent.submitted());
    await settle();
    expect(repository.changeMobile).not.toHaveBeenCalled();
  });

  it('answers a change canceled while it was out with the numbers that were sent', async () => {
    const { bloc, repository } = openForm();
    const answer = deferred<void>();
    repository.changeMobile.mockReturnValueOnce(answer.promise);
    typeBoth(bloc);
    bloc.add(MobileUpdateEvent.submitted());
    // Comes while the answer is still held back, so the state loses both numbers although the
    // request already carries them.
    bloc.add(MobileUpdateEvent.canceled());
    expect(bloc.state.newMobile.value).toBe('');
    answer.resolve();
    await settle();
    expect(bloc.state.submissionStatus).toBe('success');
    // On success the bloc copies the sent values back over the emptied state; without that, the
    // code page would be opened with no mobile number.
    expect([bloc.state.oldMobile.value, bloc.state.newMobile.value]).toEqual([oldMobile, newMobile]);
    expect([bloc.state.id, bloc.state.birth]).toEqual([identity.id, identity.birth]);
  });
});

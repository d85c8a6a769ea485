/*
 * Exercises the profile-editing bloc without any UI: loading, editing, validation, submission and
 * reload. Events go in through add, and the tests read the resulting state, the calls recorded by
 * the fake repositories and the errors caught by a bloc observer. Edits take effect synchronously,
 * whereas loading and submitting need a settle before their outcome can be checked. Most cases
 * start from a loaded profile, since an edit is judged against what was loaded.
 */
import { installBlocObserver } from '@/core/bloc';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { MemberData as RepositoryMemberData } from '@/models/repository/member/MemberData';
import {
  aRepositoryMemberData,
  FakeMemberAreaRepositories,
  memberAreaInfo,
} from '@/testing/FakeMemberAreaRepositories';
import { SIGNED_IN_MEMBER } from '@/testing/FakeRepositorySession';

import { MemberUpdateBloc } from './MemberUpdateBloc';
import { MemberUpdateEvent } from './MemberUpdateEvent';
import type { MemberUpdateState } from './MemberUpdateState';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a load or update against
 * the fakes is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemberUpdateBloc', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is shared by all the tests and is the one they inspect.
    errors.length = 0;
    installBlocObserver({ onError: (_, error) => errors.push(error) });
  });
  // The observer is installed globally, so it is taken out again to keep it from collecting errors
  // of other blocs.
  afterEach(() => installBlocObserver(null));

  // Subscribes after the load has settled, so states holds just what the test itself causes and
  // none of the loading steps.
  async function loaded(profile: RepositoryMemberData = aRepositoryMemberData()) {
    const repositories = new FakeMemberAreaRepositories(memberAreaInfo, profile);
    const bloc = new MemberUpdateBloc(repositories.members);
    bloc.add(MemberUpdateEvent.started());
    await settle();
    const states: MemberUpdateState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, repositories, states };
  }

  async function submit(bloc: MemberUpdateBloc) {
    bloc.add(MemberUpdateEvent.submitted());
    await settle();
  }

  // Gives undefined when nothing was sent, so the expectation fails with a readable difference
  // instead of a TypeError.
  function sent(repositories: FakeMemberAreaRepositories): RepositoryMemberData | undefined {
    return repositories.updateMemberData.mock.calls[0]?.[0];
  }

  // A loaded profile is complete but validated is still false: it turns true with a valid edit,
  // not with valid data alone.
  it('fills the form from the profile, with the button waiting for an edit', async () => {
    const { bloc } = await loaded();
    const state = bloc.state;
    expect(state.status).toBe('success');
    expect([state.city, state.district, state.zipCode.district]).toEqual(['臺北市', '大安區', '大安區']);
    expect(state.currentDistricts).toHaveLength(12);
    expect(state.address.value).toBe('臺北市大安區復興南路一段100號5樓');
    expect([state.accept1, state.accept2, state.accept3, state.accept4]).toEqual([true, true, false, true]);
    expect(state.memberData?.mobile).toBe(SIGNED_IN_MEMBER.mobile);
    expect(state.mobile).toBe(SIGNED_IN_MEMBER.mobile);
    expect(state.validated).toBe(false);
  });

  // Name and sex are taken as a pair. In the second case the profile has a name, "舊名", but no sex,
  // and the summary replaces both, so the two never come from different sources.
  it.each([
    ['name', { name: null }],
    ['sex', { name: '舊名', sex: null }],
  ])('takes both name and sex from the summary when the profile lacks the %s', async (_, missing) => {
    const { bloc, repositories } = await loaded(aRepositoryMemberData(missing));
    expect(repositories.fetchMemberInfo).toHaveBeenCalledWith({ forceRefresh: false });
    expect([bloc.state.memberData?.name, bloc.state.memberData?.sex]).toEqual([
      memberAreaInfo.name,
      memberAreaInfo.sex,
    ]);
  });

  it.each([['999'], ['']])('fails to load a profile stored with the postal code %p', async (zipCode) => {
    const { bloc } = await loaded(aRepositoryMemberData({ zipCode }));
    expect(bloc.state.status).toBe('failure');
    // The failure is also reported to the observer, exactly once, and not merely turned into a
    // status.
    expect(errors).toHaveLength(1);
  });

  it('fails to load without a signed-in member', async () => {
    const repositories = new FakeMemberAreaRepositories();
    // Made to throw before the bloc is built, because the first state already has a mobile field.
    // The constructor has to cope without a member; the failure shows up when loading starts,
    // before the profile is requested.
    repositories.requireMember.mockImplementation(() => {
      throw new NotSignedInException();
    });
    const bloc = new MemberUpdateBloc(repositories.members);
    expect(bloc.state.mobile).toBe('');
    bloc.add(MemberUpdateEvent.started());
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(repositories.fetchMemberData).not.toHaveBeenCalled();
  });

  it('sends nothing when a consent was checked and unchecked again', async () => {
    const { bloc, repositories } = await loaded();
    bloc.add(MemberUpdateEvent.accept3Changed({ value: true }));
    bloc.add(MemberUpdateEvent.accept3Changed({ value: false }));
    // The form counts as validated even though the value is back where it began. The comparison
    // with the loaded profile happens on submission, which then ends as "canceled".
    expect(bloc.state.validated).toBe(true);
    await submit(bloc);
    expect(bloc.state.submissionStatus).toBe('canceled');
    expect(repositories.updateMemberData).not.toHaveBeenCalled();
  });

  it('sends nothing when the address was typed and then restored', async () => {
    const { bloc, repositories } = await loaded();
    bloc.add(MemberUpdateEvent.addressChanged({ address: '新地址' }));
    bloc.add(MemberUpdateEvent.addressChanged({ address: '臺北市大安區復興南路一段100號5樓' }));
    await submit(bloc);
    expect(bloc.state.submissionStatus).toBe('canceled');
    expect(repositories.updateMemberData).not.toHaveBeenCalled();
  });

  it('reads a bare 300 as 新竹市 北區 and sends it back as 300N', async () => {
    const { bloc, repositories } = await loaded(aRepositoryMemberData({ zipCode: '300' }));
    expect([bloc.state.city, bloc.state.district]).toEqual(['新竹市', '北區']);
    // Accept1 is already true in this profile, so the event changes no value and merely unlocks
    // the submission. What differs is the postal code, loaded as 300 and written as 300N, and that
    // alone is enough for the update to be sent.
    bloc.add(MemberUpdateEvent.accept1Changed({ value: true }));
    await submit(bloc);
    expect(sent(repositories)?.zipCode).toBe('300N');
  });

  // The city has to be set before the district, since a change of city selects the first entry of
  // its own district list and would overwrite an earlier choice. The final comparison covers the
  // whole profile, so it also shows that nothing but the postal code changed.
  it('chooses the first district of a new city, and sends 600W for 嘉義市 西區', async () => {
    const { bloc, repositories } = await loaded();
    bloc.add(MemberUpdateEvent.cityChanged({ city: '高雄市' }));
    expect(bloc.state.district).toBe('新興區');
    expect(bloc.state.currentDistricts[0]).toBe('新興區');
    bloc.add(MemberUpdateEvent.cityChanged({ city: '嘉義市' }));
    bloc.add(MemberUpdateEvent.districtChanged({ district: '西區' }));
    await submit(bloc);
    expect(sent(repositories)).toEqual(aRepositoryMemberData({ zipCode: '600W' }));
  });

  // The address is required, while telephone and e-mail may be left empty. A telephone that is
  // filled in has limits on its length: 6 and 11 characters fail, and the loaded 0227001234 with
  // its 10 passes.
  it.each([
    ['an empty address', { address: '' }, false],
    ['a telephone of 6 characters', { tel: '123456' }, false],
    ['a telephone of 11 characters', { tel: '02270012345' }, false],
    ['an empty telephone', { tel: '' }, true],
    ['an empty e-mail', { email: '' }, true],
  ])('validates the form with %s: %p', async (_, edit, valid) => {
    const { bloc } = await loaded();
    // The "in" checks ask whether the key exists, not whether its text is truthy. A truth test
    // would skip the empty values, and the empty address would then pass for the wrong reason, as
    // an unedited form is not validated either.
    if ('address' in edit) bloc.add(MemberUpdateEvent.addressChanged({ address: edit.address }));
    if ('tel' in edit) bloc.add(MemberUpdateEvent.telChanged({ tel: edit.tel }));
    if ('email' in edit) bloc.add(MemberUpdateEvent.emailChanged({ email: edit.email }));
    expect(bloc.state.validated).toBe(valid);
  });

  it('sends the edited profile with the loaded name and sex, then starts over on refresh', async () => {
    const { bloc, repositories, states } = await loaded();
    bloc.add(MemberUpdateEvent.telChanged({ tel: '' }));
    bloc.add(MemberUpdateEvent.emailChanged({ email: 'new@example.com' }));
    await submit(bloc);
    // One state for each of the two edits, then two for the submission. The edits leave the
    // submission status at "initial".
    expect(states.map((s) => s.submissionStatus)).toEqual(['initial', 'initial', 'inProgress', 'success']);
    expect(sent(repositories)).toEqual(aRepositoryMemberData({ tel: '', email: 'new@example.com' }));
    // The same order as in the form: the dialog is acknowledged first and the reload follows.
    // Afterwards the button waits for a new edit again.
    bloc.add(MemberUpdateEvent.dialogShowed());
    bloc.add(MemberUpdateEvent.refreshed());
    await settle();
    expect(repositories.fetchMemberData).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(bloc.state.submissionStatus).toBe('initial');
    expect(bloc.state.validated).toBe(false);
  });

  // The rejection becomes a "failure" status and also reaches the observer, while the edited
  // address stays in the state so that it can be sent again.
  it('reports a failed update and keeps the typed data', async () => {
    const { bloc, repositories } = await loaded();
    repositories.updateMemberData.mockRejectedValueOnce(new FetchDataException('offline'));
    bloc.add(MemberUpdateEvent.addressChanged({ address: '新竹市東區光復路二段101號' }));
    await submit(bloc);
    expect(bloc.state.submissionStatus).toBe('failure');
    expect(bloc.state.address.value).toBe('新竹市東區光復路二段101號');
    expect(errors).toEqual([expect.any(FetchDataException)]);
  });

  // Without an edit the form is not validated, and the submission leaves the status untouched.
  // This differs from "canceled", which needs an edit that came back to the loaded value.
  it('ignores a submit before anything was edited', async () => {
    const { bloc, repositories } = await loaded();
    await submit(bloc);
    expect(bloc.state.submissionStatus).toBe('initial');
    expect(repositories.updateMemberData).not.toHaveBeenCalled();
  });
});

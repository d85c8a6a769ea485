/*
 * Tests how MemberBloc follows the sign-in status and handles its started and refreshed events,
 * over fake repositories. The bloc queues the current sign-in status in its constructor, so
 * building it with an authenticated source already starts a load, and most tests let that finish
 * before they act. Reported errors are collected through a global observer, which is removed after
 * each test.
 */
import { installBlocObserver } from '@/core/bloc';
import type { BlocObserver } from '@/core/bloc';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { FakeMemberSources } from '@/testing/FakeMemberSources';

import { MemberEvent } from './center/MemberEvent';
import { MemberState } from './center/MemberState';
import { MemberBloc } from './MemberBloc';

/**
 * A zero timer fires after the pending promise callbacks, including those they queue in turn, so
 * handlers fed by ready answers are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemberBloc', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    // The array is emptied in place because it is one constant shared by all the tests.
    errors.length = 0;
    installBlocObserver({ onError: (_, error) => errors.push(error) } satisfies BlocObserver);
  });
  afterEach(() => installBlocObserver(null));

  function make(status: FakeAuthenticationStatusSource, repos = new FakeMemberSources()) {
    return new MemberBloc(status, repos.coupons, repos.members);
  }

  it('loads the summary of a session restored at start-up without any user action', async () => {
    const repos = new FakeMemberSources();
    const bloc = make(new FakeAuthenticationStatusSource('authenticated'), repos);
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.authenticated).toBe(true);
    expect(bloc.state.memberInfo.bonus).toBe(1250);
    expect(bloc.state.velaCounts).toBe(3);
    // A sign-in accepts cached member data; only a refresh forces a new fetch.
    expect(repos.memberInfo).toHaveBeenCalledWith({ forceRefresh: false });
  });

  it('asks once more 50 ms later when the repository has not seen the sign-in yet', async () => {
    jest.useFakeTimers();
    try {
      const repos = new FakeMemberSources();
      // Only the first call is rejected, so the retry gets the fake's usual answer.
      repos.memberInfo.mockRejectedValueOnce(new NotSignedInException());
      const bloc = make(new FakeAuthenticationStatusSource('authenticated'), repos);
      // Stops 1 ms short of the 50 ms pause, to show that the retry has not happened yet; the next
      // step completes it.
      await jest.advanceTimersByTimeAsync(49);
      expect(bloc.state.status).toBe('initial');
      await jest.advanceTimersByTimeAsync(1);
      expect(bloc.state.authenticated).toBe(true);
      expect(repos.memberInfo).toHaveBeenCalledTimes(2);
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a faked timer in
      // settle.
      jest.useRealTimers();
    }
  });

  it('reports any other failure of the load and shows failure', async () => {
    const repos = new FakeMemberSources();
    repos.memberInfo.mockRejectedValueOnce(new Error('offline'));
    const bloc = make(new FakeAuthenticationStatusSource('authenticated'), repos);
    await settle();
    expect(bloc.state.status).toBe('failure');
    // The flag is set together with the loaded data, so a failed first load leaves it false.
    expect(bloc.state.authenticated).toBe(false);
    expect(errors).toEqual([new Error('offline')]);
  });

  it('returns to the initial state on sign-out and stops listening when closed', async () => {
    const status = new FakeAuthenticationStatusSource('authenticated');
    const bloc = make(status);
    await settle();
    await status.announce('unauthenticated');
    await settle();
    // Identity holds because the sign-out handler emits the shared initial state itself, not a
    // copy.
    expect(bloc.state).toBe(MemberState.initial);
    bloc.close();
    expect(status.listenerCount).toBe(0);
  });

  it('refreshes with the cache bypassed and counts coupons by their counts', async () => {
    const repos = new FakeMemberSources();
    const bloc = make(new FakeAuthenticationStatusSource('authenticated'), repos);
    await settle();
    const seen: boolean[] = [];
    bloc.subscribe((s) => seen.push(s.isRefreshing));
    bloc.add(MemberEvent.refreshed());
    await settle();
    // The second state carries the new data and the lowered flag together, so no state shows new
    // data with the spinner still up.
    expect(seen).toEqual([true, false]);
    expect(repos.memberInfo).toHaveBeenLastCalledWith({ forceRefresh: true });
    // The total is the sum of the coupons' counts, not the length of the list.
    expect(bloc.state.couponsCount).toBe(4);
  });

  it('only raises and lowers the refresh flag while nobody is signed in', async () => {
    const repos = new FakeMemberSources();
    const bloc = make(new FakeAuthenticationStatusSource('unknown'), repos);
    const seen: boolean[] = [];
    bloc.subscribe((s) => seen.push(s.isRefreshing));
    bloc.add(MemberEvent.refreshed());
    await settle();
    // The running count goes from 0 to 1 and back to 0, so the flag drops without a fetch.
    expect(seen).toEqual([true, false]);
    expect(repos.memberInfo).not.toHaveBeenCalled();
  });

  it('keeps data and status when a refresh fails, without reporting it', async () => {
    const repos = new FakeMemberSources();
    const bloc = make(new FakeAuthenticationStatusSource('authenticated'), repos);
    await settle();
    const before = bloc.state;
    // Coupons are fetched after the member info, so this refresh fails halfway. Nothing is emitted
    // from the half that arrived.
    repos.usable.mockRejectedValueOnce(new Error('offline'));
    bloc.add(MemberEvent.refreshed());
    await settle();
    // Compared by value, since raising and lowering the flag went through copies of the state.
    expect(bloc.state.equals(before)).toBe(true);
    expect(errors).toEqual([]);
  });
  it('loads on started without counting as signed in, so a refresh still fetches nothing', async () => {
    const repos = new FakeMemberSources();
    const bloc = make(new FakeAuthenticationStatusSource('unknown'), repos);
    bloc.add(MemberEvent.started());
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.couponsCount).toBe(4);
    expect(bloc.state.authenticated).toBe(false);
    bloc.add(MemberEvent.refreshed());
    await settle();
    // The one call comes from started; the refresh ends at the signed-in check before it reaches
    // the repository.
    expect(repos.memberInfo).toHaveBeenCalledTimes(1);
  });

  it('resets at once on a sign-out during started, whose result then lands on the reset state', async () => {
    const status = new FakeAuthenticationStatusSource('authenticated');
    const repos = new FakeMemberSources();
    const bloc = make(status, repos);
    await settle();
    let answer!: (info: typeof repos.info) => void;
    // Holds the next member request open, so the sign-out arrives while started is still waiting
    // for its answer.
    repos.memberInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    bloc.add(MemberEvent.started());
    await status.announce('unauthenticated');
    await settle();
    // The sign-out handler does not wait for started, so its reset replaces the loading state at
    // once.
    expect(bloc.state.status).toBe('initial');
    answer(repos.info);
    await settle();
    expect(bloc.state.status).toBe('success');
    // The load copies the state as it is after the answer arrives, not as it was at the start, so
    // the signed-in flag from before the reset does not come back.
    expect(bloc.state.authenticated).toBe(false);
  });
});

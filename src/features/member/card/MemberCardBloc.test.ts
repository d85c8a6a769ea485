/*
 * Drives MemberCardBloc with fake repositories and a fake clock, and checks the states it emits,
 * the errors it reports and the fetches it makes. Most tests go through one helper that builds the
 * bloc, records its states and waits for the first load; they then queue a one-time result, add an
 * event or advance the clock, and let the handlers finish before comparing. Reported errors reach
 * a shared array through the bloc observer.
 */
import { CountdownTicker } from '@/app/common/CountdownTicker';
import { installBlocObserver } from '@/core/bloc';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { BoxClosedException } from '@/platform/BoxClosedException';
import { FakeClock } from '@/testing/FakeClock';
import { FakeMemberAreaRepositories, memberAreaCardId } from '@/testing/FakeMemberAreaRepositories';

import { MemberCardBloc } from './MemberCardBloc';
import { MemberCardEvent } from './MemberCardEvent';
import type { MemberCardState } from './MemberCardState';

/**
 * A zero timeout fires after the promise jobs already queued, so handlers awaiting the fake
 * repositories have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const SECOND = 1000;

describe('MemberCardBloc', () => {
  // Emptied in place before each test, because the array itself is constant and the observer
  // pushes into it.
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    installBlocObserver({ onError: (_, error) => errors.push(error) });
  });
  // The observer is installed globally, so it is taken out again after each test.
  afterEach(() => installBlocObserver(null));

  // Subscribes before adding the event so that the loading state is recorded too. The countdown
  // already runs from the constructor, but it stands at 1200 until a test advances the clock.
  async function started(repositories = new FakeMemberAreaRepositories()) {
    const clock = new FakeClock();
    const bloc = new MemberCardBloc(repositories.members, repositories.coupons, new CountdownTicker(clock));
    const states: MemberCardState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(MemberCardEvent.started());
    await settle();
    return { bloc, clock, states, repositories };
  }

  it('loads the summary, the card code, the coupon count and the stored carrier', async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.carrier = '/ABC1234';
    const { bloc, states } = await started(repositories);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.memberInfo.name).toBe('林美華');
    expect(bloc.state.velaCounts).toBe(2);
    expect(bloc.state.couponsCount).toBe(4);
    expect(bloc.state.cardId).toBe(memberAreaCardId);
    expect(bloc.state.carrier).toBe('/ABC1234');
    expect(repositories.fetchMemberInfo).toHaveBeenCalledWith();
  });

  it('shows the card without a carrier when the stored one cannot be read', async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.invoiceCarrier.mockImplementation(() => {
      throw new BoxClosedException('mirel_tessalinore@box');
    });
    const { bloc } = await started(repositories);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.carrier).toBe('');
    // The unreadable carrier is still reported to the observer, although the load ends in success.
    expect(errors).toEqual([expect.any(BoxClosedException)]);
  });

  it('reports a failed load', async () => {
    const repositories = new FakeMemberAreaRepositories();
    // The card code is the second of three awaited fetches, so its rejection skips the single emit
    // that would have filled the card.
    repositories.fetchCardId.mockRejectedValueOnce(new FetchDataException('offline'));
    const { bloc } = await started(repositories);
    expect(bloc.state.status).toBe('failure');
    expect(errors).toEqual([expect.any(FetchDataException)]);
  });

  it('counts down from the moment it is made and renews the code when the count ends', async () => {
    const { bloc, clock, repositories } = await started();
    clock.advance(3 * SECOND);
    expect(bloc.state.secondsToRefresh).toBe(1197);
    // Queued before the clock reaches the end, since the last tick itself adds the renewal event.
    repositories.fetchCardId.mockResolvedValueOnce('NEW-CODE');
    clock.advance(1197 * SECOND);
    await settle();
    expect(bloc.state.cardId).toBe('NEW-CODE');
    expect(bloc.state.secondsToRefresh).toBe(1200);
    // One more second giving 1199 proves that a new countdown is running, not merely that the
    // number was reset.
    clock.advance(SECOND);
    expect(bloc.state.secondsToRefresh).toBe(1199);
    // One fetch for the first load and one for the renewal.
    expect(repositories.fetchCardId).toHaveBeenCalledTimes(2);
  });

  it('renews the code on request and counts the full time again from there', async () => {
    const { bloc, clock, states, repositories } = await started();
    clock.advance(500 * SECOND);
    repositories.fetchCardId.mockResolvedValueOnce('NEW-CODE');
    // Drops the load's states and those of the 500 ticks, leaving only what the renewal emits.
    states.length = 0;
    bloc.add(MemberCardEvent.cardIdRefreshed());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.secondsToRefresh).toBe(1200);
    // The first countdown had 700 seconds left. Had it not been cancelled, it would have run out
    // within these 1199 seconds and caused a third fetch.
    clock.advance(1199 * SECOND);
    expect(bloc.state.secondsToRefresh).toBe(1);
    expect(repositories.fetchCardId).toHaveBeenCalledTimes(2);
  });

  it('keeps the running count after a failed renewal, and renews nothing while failed', async () => {
    const { bloc, clock, repositories } = await started();
    repositories.fetchCardId.mockRejectedValueOnce(new FetchDataException('offline'));
    bloc.add(MemberCardEvent.cardIdRefreshed());
    await settle();
    expect(bloc.state.status).toBe('failure');
    clock.advance(SECOND);
    expect(bloc.state.secondsToRefresh).toBe(1199);
    // Together with the second above this makes the full 1200, so the count ends here. The renewal
    // it asks for finds the failure status and returns before fetching, which keeps the calls at
    // two.
    clock.advance(1199 * SECOND);
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(repositories.fetchCardId).toHaveBeenCalledTimes(2);
  });

  it('reads the carrier again in one run, ending in success whatever came before', async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.fetchCardId.mockRejectedValueOnce(new FetchDataException('offline'));
    const { bloc, states } = await started(repositories);
    repositories.carrier = '/NEW1234';
    states.length = 0;
    bloc.add(MemberCardEvent.carrierRefreshed());
    // Compared without settling: the handler awaits nothing, so both states are out when add
    // returns.
    expect(states.map((s) => [s.status, s.carrier])).toEqual([
      ['loading', ''],
      ['success', '/NEW1234'],
    ]);
  });

  it('counts the coupons again without touching the status, and fails when that fails', async () => {
    const { bloc, states, repositories } = await started();
    repositories.fetchUsableCoupons.mockResolvedValueOnce([]);
    states.length = 0;
    bloc.add(MemberCardEvent.usableCouponsRefreshed());
    await settle();
    // An empty list sums to 0, and the single state shows that no loading state came first.
    expect(states.map((s) => [s.status, s.couponsCount])).toEqual([['success', 0]]);
    repositories.fetchUsableCoupons.mockRejectedValueOnce(new FetchDataException('offline'));
    bloc.add(MemberCardEvent.usableCouponsRefreshed());
    await settle();
    expect(bloc.state.status).toBe('failure');
  });

  it('stops its countdown when closed', () => {
    const clock = new FakeClock();
    const real = new CountdownTicker(clock);
    let ticks = 0;
    // Wraps the real ticker and counts ticks before they reach the bloc. This tells a cancelled
    // subscription from one that still ticks while a closed bloc ignores it.
    const counting = {
      tick: (n: number) => ({
        listen: (listener: { onTick: (d: number) => void }) =>
          real.tick(n).listen({
            onTick: (d) => {
              ticks += 1;
              listener.onTick(d);
            },
          }),
      }),
    };
    const repositories = new FakeMemberAreaRepositories();
    const bloc = new MemberCardBloc(repositories.members, repositories.coupons, counting);
    clock.advance(2 * SECOND);
    bloc.close();
    // 1300 seconds go past the end of the 1200, so the count of 2 covers the final tick as well.
    clock.advance(1300 * SECOND);
    expect(ticks).toBe(2);
  });
});

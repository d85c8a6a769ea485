// The signed-in member's summary that the home tab and the member tab share. It follows the
// sign-in status: a sign-in loads the summary, anything else brings back the empty state.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationStatusSource } from '@/data/repositories/AuthenticationStatusSource';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { loadContent } from '@/features/loadContent';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import type { MemberInfo as RepositoryMemberInfo } from '@/models/repository/member/MemberInfo';
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberEvent } from './center/MemberEvent';
import { MemberState } from './center/MemberState';
import { velaCountsOf } from './velaCountsOf';

export interface MemberCouponSource {
  fetchUsableCoupons(): Promise<readonly UsableCoupon[]>;
}

export interface MemberInfoSource {
  fetchMemberInfo(options?: RefreshOptions): Promise<RepositoryMemberInfo>;
}

/** The member repository can see a sign-in after the bloc does; one retry after this pause covers it. */
export const SIGN_IN_RETRY_MS = 50;

interface Loaded {
  readonly memberInfo: MemberInfo;
  readonly couponsCount: number;
  readonly velaCounts: number;
}

export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  /**
   * Counts the refreshes under way. With two overlapping (the member tab's and the home tab's),
   * the flag stays up until the last one ends, so neither pull-to-refresh stops before its own
   * reload is done.
   */
  private refreshesRunning = 0;

  constructor(
    authentication: AuthenticationStatusSource,
    private readonly coupons: MemberCouponSource,
    private readonly members: MemberInfoSource,
  ) {
    super(MemberState.initial);
    this.on('authenticationStatusChanged', async (event, emit) => {
      if (event.status !== 'authenticated') {
        emit(MemberState.initial);
        return;
      }
      let info: RepositoryMemberInfo;
      try {
        info = await this.members.fetchMemberInfo({ forceRefresh: false });
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        if (!(error instanceof NotSignedInException)) {
          this.addError(error);
          emit(this.state.copyWith({ status: 'failure' }));
          return;
        }
        await pause(SIGN_IN_RETRY_MS);
        // A second failure is not caught: it reaches the observer and the state stays as it is.
        info = await this.members.fetchMemberInfo({ forceRefresh: false });
      }
      const memberInfo = MemberInfo.fromRepository(info);
      emit(
        this.state.copyWith({
          status: 'success',
          authenticated: true,
          memberInfo,
          velaCounts: velaCountsOf(memberInfo.level),
        }),
      );
    });
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const loaded = await this.load(false);
        return this.state.copyWith({ status: 'success', ...loaded });
      }),
    );
    this.on('refreshed', async (_, emit) => {
      this.refreshesRunning += 1;
      emit(this.state.copyWith({ isRefreshing: true }));
      if (!this.state.authenticated) {
        emit(this.state.copyWith({ isRefreshing: this.endRefresh() }));
        return;
      }
      let loaded: Loaded;
      try {
        loaded = await this.load(true);
      } catch (error) {
        const othersRunning = this.endRefresh();
        if (isProgrammingError(error)) throw error;
        // A failed pull-to-refresh keeps what is on screen and only ends the spinner.
        emit(this.state.copyWith({ isRefreshing: othersRunning }));
        return;
      }
      emit(this.state.copyWith({ status: 'success', ...loaded, isRefreshing: this.endRefresh() }));
    });

    this.add(MemberEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    const unsubscribe = authentication.status.subscribe((status) =>
      this.add(MemberEvent.authenticationStatusChanged({ status })),
    );
    this.onClose(unsubscribe);
  }

  private endRefresh(): boolean {
    this.refreshesRunning -= 1;
    return this.refreshesRunning > 0;
  }

  private async load(forceRefresh: boolean): Promise<Loaded> {
    const info = await this.members.fetchMemberInfo({ forceRefresh });
    const usable = await this.coupons.fetchUsableCoupons();
    const memberInfo = MemberInfo.fromRepository(info);
    return {
      memberInfo,
      couponsCount: usable.reduce((sum, coupon) => sum + coupon.counts, 0),
      velaCounts: velaCountsOf(memberInfo.level),
    };
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The signed-in member's summary that the home tab and the member tab share. It follows the
// sign-in status: a sign-in loads the summary, anything else brings back the empty state.
import { Bloc } from '@/core/bloc';
import type { ValueStream } from '@/core/async/Broadcast';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import type { MemberInfo as RepositoryMemberInfo } from '@/models/repository/member/MemberInfo';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberEvent } from './center/MemberEvent';
import { MemberState } from './center/MemberState';
import { velaCountsOf } from './velaCountsOf';

/** What the bloc reads of the authentication repository, once, when it is made. */
export interface MemberAuthenticationSource {
  readonly currentStatus: AuthenticationStatus;
  readonly status: ValueStream<AuthenticationStatus>;
}

export interface MemberCouponSource {
  fetchUsableCoupons(): Promise<readonly UsableCoupon[]>;
}

export interface MemberInfoSource {
  fetchMemberInfo(options?: { readonly forceRefresh?: boolean }): Promise<RepositoryMemberInfo>;
}

/** The member repository can see a sign-in after the bloc does; one retry after this pause covers it. */
export const SIGN_IN_RETRY_MS = 50;

export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  constructor(
    authentication: MemberAuthenticationSource,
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
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        const loaded = await this.load(false);
        emit(this.state.copyWith({ status: 'success', ...loaded }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        emit(this.state.copyWith({ status: 'failure' }));
      }
    });
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      if (!this.state.authenticated) {
        emit(this.state.copyWith({ isRefreshing: false }));
        return;
      }
      try {
        const loaded = await this.load(true);
        emit(this.state.copyWith({ status: 'success', ...loaded, isRefreshing: false }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        // A failed pull-to-refresh keeps what is on screen and only ends the spinner.
        emit(this.state.copyWith({ isRefreshing: false }));
      }
    });

    this.add(MemberEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    const unsubscribe = authentication.status.subscribe((status) =>
      this.add(MemberEvent.authenticationStatusChanged({ status })),
    );
    this.onClose(unsubscribe);
  }

  private async load(forceRefresh: boolean) {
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

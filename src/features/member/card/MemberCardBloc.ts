// The member card: the summary, the card code that the till scans (renewed every 1200 seconds
// from the moment the page opens, or at once on request), the usable coupons and the carrier
// kept on the phone.
import type { TickStream, TickSubscription } from '@/app/common/CountdownTicker';
import { CountdownTicker } from '@/app/common/CountdownTicker';
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import type { MemberCouponSource } from '@/features/member/MemberBloc';
import { velaCountsOf } from '@/features/member/velaCountsOf';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberCardEvent } from './MemberCardEvent';
import { MemberCardState } from './MemberCardState';

export type MemberCardSource = Pick<MemberRepository, 'fetchMemberInfo' | 'fetchCardId' | 'invoiceCarrier'>;

/** How long a card code is shown before it is renewed. */
export const CARD_ID_LIFETIME_SECONDS = 1200;

/**
 * One record may stand for several coupons: counts of 3 and 1 give 4, and an empty list gives 0.
 */
function countOf(coupons: readonly UsableCoupon[]): number {
  return coupons.reduce((sum, coupon) => sum + coupon.counts, 0);
}

/**
 * The status also acts as a gate: a renewal runs only from success, while the countdown ticks on
 * in any status.
 */
export class MemberCardBloc extends Bloc<MemberCardEvent, MemberCardState> {
  /**
   * Holds the one running countdown. The old one is cancelled before it is replaced, so two never
   * write secondsToRefresh in turn.
   */
  private countdown: TickSubscription;

  constructor(
    private readonly members: MemberCardSource,
    private readonly coupons: MemberCouponSource,
    private readonly ticker: { tick(ticks: number): TickStream } = new CountdownTicker(),
  ) {
    super(MemberCardState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        // The fetches run one after another and the state is filled in one emit, so a failure at
        // any of them leaves the earlier values as they were.
        const info = MemberInfo.fromRepository(await this.members.fetchMemberInfo());
        const cardId = await this.members.fetchCardId();
        const couponsCount = countOf(await this.coupons.fetchUsableCoupons());
        emit(
          this.state.copyWith({
            status: 'success',
            memberInfo: info,
            couponsCount,
            velaCounts: velaCountsOf(info.level),
            cardId,
            carrier: this.readCarrier(),
          }),
        );
      } catch (error) {
        this.fail(error, emit);
      }
    });
    this.on('carrierRefreshed', (_, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      emit(this.state.copyWith({ status: 'success', carrier: this.readCarrier() }));
    });
    this.on('cardIdRefreshed', async (_, emit) => {
      // The status turns to loading before the fetch, so a second press meanwhile is dropped here.
      if (this.state.status !== 'success') return;
      emit(this.state.copyWith({ status: 'loading' }));
      let cardId: string;
      try {
        cardId = await this.members.fetchCardId();
      } catch (error) {
        // The running countdown goes on; its end finds the failure and renews nothing.
        this.fail(error, emit);
        return;
      }
      // Reached only with a new code in hand. With 700 seconds left, the old countdown stops here
      // and the new one starts from 1200.
      this.countdown.cancel();
      this.countdown = this.startCountdown();
      // Sets the full time at once, since the new countdown's first tick comes a second later with
      // 1199.
      emit(this.state.copyWith({ status: 'success', cardId, secondsToRefresh: CARD_ID_LIFETIME_SECONDS }));
    });
    this.on('timerTicked', ({ duration }, emit) => {
      // Zero is not shown: the last tick asks for a new code, and the display stays at 1 until the
      // renewal succeeds.
      if (duration < 1) this.add(MemberCardEvent.cardIdRefreshed());
      else emit(this.state.copyWith({ secondsToRefresh: duration }));
    });
    this.on('usableCouponsRefreshed', async (_, emit) => {
      try {
        const couponsCount = countOf(await this.coupons.fetchUsableCoupons());
        // Leaves the status alone, so the card does not pass through loading for a recount.
        emit(this.state.copyWith({ couponsCount }));
      } catch (error) {
        this.fail(error, emit);
      }
    });

    // Starts at construction, after the handlers are registered, so the time the first load takes
    // counts against the 1200 seconds.
    this.countdown = this.startCountdown();
    // Reads the field when the bloc closes, so it cancels the latest countdown and not the first
    // one.
    this.onClose(() => this.countdown.cancel());
  }

  private startCountdown(): TickSubscription {
    return this.ticker
      .tick(CARD_ID_LIFETIME_SECONDS)
      .listen({ onTick: (duration) => this.add(MemberCardEvent.timerTicked({ duration })) });
  }

  /** The stored carrier, or "" when none is stored or it cannot be read. */
  private readCarrier(): string {
    // The card is usable without a carrier, so an ordinary read error is reported and turned into
    // "" instead of failing the load. Programming errors are thrown on.
    try {
      return this.members.invoiceCarrier() ?? '';
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      return '';
    }
  }

  /**
   * Changes only the status, so the last code, count and summary stay in the state.
   */
  private fail(error: unknown, emit: (state: MemberCardState) => void): void {
    if (isProgrammingError(error)) throw error;
    this.addError(error);
    emit(this.state.copyWith({ status: 'failure' }));
  }
}

// The coupon events list's bloc, one per page: every event of the last load and those of the
// selected type. The filter reads the type when the answer arrives, so a chip tapped during a
// load is honoured by that load.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent } from '@/features/loadContent';
import type { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';
import { CouponEvent } from '@/models/view/coupon/CouponEvent';

import { reportFailure } from '../reportFailure';
import type { CouponEventsEvent } from './CouponEventsEvent';
import { CouponEventsState } from './CouponEventsState';
import { CouponEventsStatus } from './CouponEventsStatus';

export type CouponEventsSource = Pick<CouponRepository, 'fetchCouponEvents'>;

function ofType(events: readonly CouponEvent[], eventType: CouponEventTypeCondition): CouponEvent[] {
  return events.filter((e) => e.eventType === eventType);
}

export class CouponEventsBloc extends Bloc<CouponEventsEvent, CouponEventsState> {
  constructor(private readonly coupons: CouponEventsSource) {
    super(CouponEventsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const events = await this.load(false);
        const currentEvents = ofType(events, this.state.currentEventType);
        return this.state.copyWith({ status: CouponEventsStatus.success, events, currentEvents });
      }),
    );
    this.on('typeChanged', ({ eventType }, emit) => {
      emit(this.state.copyWith({ currentEventType: eventType, currentEvents: ofType(this.state.events, eventType) }));
    });
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const events = await this.load(true);
        const currentEvents = ofType(events, this.state.currentEventType);
        emit(this.state.copyWith({ status: CouponEventsStatus.success, events, currentEvents, isRefreshing: false }));
      } catch (error) {
        reportFailure(this, error);
        // A list already shown stays; an error view stays an error view.
        emit(this.state.copyWith({ isRefreshing: false }));
      }
    });
  }

  private async load(forceRefresh: boolean): Promise<CouponEvent[]> {
    return (await this.coupons.fetchCouponEvents({ forceRefresh })).map((e) => CouponEvent.fromRepository(e));
  }
}

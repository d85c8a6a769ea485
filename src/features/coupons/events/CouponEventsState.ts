// The coupon events tab: every event of the last load and those of the selected type.
import { defineRecord, field } from '@/core/value';
import { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';
import { CouponEvent } from '@/models/view/coupon/CouponEvent';

import { CouponEventsStatus } from './CouponEventsStatus';

export class CouponEventsState extends defineRecord('CouponEventsState', {
  status: field.enumOf(CouponEventsStatus),
  events: field.list(CouponEvent),
  currentEventType: field.enumOf(CouponEventTypeCondition),
  /** The events of the current type, in the order of events. */
  currentEvents: field.list(CouponEvent),
  isRefreshing: field.bool(),
}) {
  static readonly initial: CouponEventsState = new CouponEventsState({
    status: CouponEventsStatus.initial,
    events: [],
    currentEventType: CouponEventTypeCondition.type3,
    currentEvents: [],
    isRefreshing: false,
  });
}

// One item of "event_list" of "/couponEvents".
import { defineRecord, field } from '@/core/value';

import { CouponEventTypeState } from './CouponEventTypeState';

/**
 * An eventType text outside the four wire values reads as unknown, while a missing one fails the
 * decoding.
 */
export class CouponEvent extends defineRecord('CouponEvent', {
  eventId: field.text(),
  eventType: field.enumOf(CouponEventTypeState),
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  imgUrl: field.text(),
}) {}

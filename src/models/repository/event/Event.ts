// One event of the event list.
import { defineRecord, field } from '@/core/value';

import { EventClassCondition } from './EventClassCondition';
import { EventTypeCondition } from './EventTypeCondition';

/**
 * The class and type are enum members, while the remaining fields are plain texts. That includes
 * eventDate, which has to be parsed before it can be compared or sorted as a date.
 */
export class Event extends defineRecord('Event', {
  id: field.text(),
  name: field.text(),
  eventClassCondition: field.enumOf(EventClassCondition),
  eventTypeCondition: field.enumOf(EventTypeCondition),
  link: field.text(),
  thumb: field.text(),
  iconUrl: field.text(),
  brief: field.text(),
  eventDate: field.text(),
  iconText: field.text(),
}) {}

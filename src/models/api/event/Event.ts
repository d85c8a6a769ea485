// One item of "events" of "/events".
import { defineRecord, field } from '@/core/value';

import { EventClassState } from './EventClassState';
import { EventData } from './EventData';
import { EventTypeState } from './EventTypeState';

/**
 * The texts class, type, icon, eventdate and icontext are the wire keys behind differently named
 * fields, so renaming a field must leave its key alone. Only eventData may be left out.
 */
export class Event extends defineRecord('Event', {
  id: field.text(),
  name: field.text(),
  eventClassState: field.enumOf(EventClassState).key('class'),
  eventTypeState: field.enumOf(EventTypeState).key('type'),
  link: field.text(),
  thumb: field.text(),
  iconUrl: field.text().key('icon'),
  brief: field.text(),
  eventDate: field.text().key('eventdate'),
  iconText: field.text().key('icontext'),
  eventData: field.record(EventData).optional(),
}) {}

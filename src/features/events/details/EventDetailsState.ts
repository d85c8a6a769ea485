// One event's page: its content, its start date when still ahead, and the text offered for
// sharing. Nothing ever fills the shared address, so its copy cannot either.
import { defineRecord, field } from '@/core/value';
import { EventData } from '@/models/view/event/EventData';

import { EventDetailsStatus } from './EventDetailsStatus';

export class EventDetailsState extends defineRecord('EventDetailsState', {
  status: field.enumOf(EventDetailsStatus),
  eventData: field.record(EventData).optional(),
  startDate: field.dateTime().optional(),
  sharedUrl: field.text().locked(),
  sharedText: field.text(),
}) {
  static readonly initial: EventDetailsState = new EventDetailsState({
    status: EventDetailsStatus.initial,
    sharedUrl: '',
    sharedText: '',
  });
}

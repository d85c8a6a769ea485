// The object under "data" of "/event_content", also embedded in an event as "eventData".
import { defineRecord, field } from '@/core/value';

export class EventData extends defineRecord('EventData', {
  id: field.text(),
  name: field.text(),
  content: field.text(),
  place: field.text(),
  eventDate: field.text().key('eventdate'),
  img: field.text().optional(),
  link: field.text().optional(),
  note: field.text().optional(),
}) {}

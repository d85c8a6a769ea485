// The content of one event; an empty picture, link or note means none.
import { defineRecord, field } from '@/core/value';

export class EventData extends defineRecord('EventData', {
  id: field.text(),
  name: field.text(),
  content: field.text(),
  place: field.text(),
  eventDate: field.text(),
  img: field.text(),
  link: field.text(),
  note: field.text(),
}) {}

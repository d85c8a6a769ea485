// One online catalogue (線上DM); websiteEdmId addresses its page pictures on the store's web site.
import { defineRecord, field } from '@/core/value';

export class Edm extends defineRecord('Edm', {
  id: field.text(),
  name: field.text(),
  pic: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  date: field.text(),
  pages: field.int(),
  websiteEdmId: field.text(),
}) {}

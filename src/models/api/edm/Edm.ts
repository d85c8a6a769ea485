// One online catalogue: an item of "edms" of "/edms" or "edm" of "/edm". Inside the catalogue
// "edm_id" is its id on the store's web site, not the id the requests send.
import { defineRecord, field } from '@/core/value';

export class Edm extends defineRecord('Edm', {
  id: field.int(),
  name: field.text(),
  pic: field.text(),
  startDate: field.text().key('start_date'),
  endDate: field.text().key('end_date'),
  date: field.text(),
  pages: field.text(),
  websiteEdmId: field.text().key('edm_id'),
}) {}

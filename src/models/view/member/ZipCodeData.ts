// The city and district that the address fields select; a copy only ever changes the district.
import { defineRecord, field } from '@/core/value';

export class ZipCodeData extends defineRecord('ZipCodeData', {
  city: field.text().locked(),
  district: field.text(),
}) {}

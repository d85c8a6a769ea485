// The signed-in member whose identity every member request carries.
import { defineRecord, field } from '@/core/value';

export class Member extends defineRecord('Member', {
  appId: field.text(),
  id: field.text().masked(),
  birth: field.text().masked(),
  mobile: field.text().masked(),
  memberId: field.text(),
}) {}

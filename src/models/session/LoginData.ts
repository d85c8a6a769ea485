// The identity fields of one sign-in attempt; the card number only for card sign-in.
import { defineRecord, field } from '@/core/value';

export class LoginData extends defineRecord('LoginData', {
  id: field.text().masked(),
  birth: field.text().masked(),
  mobile: field.text().masked(),
  cardId: field.text().optional().masked(),
}) {}

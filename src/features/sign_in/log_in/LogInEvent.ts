// What the sign-in page tells its bloc. The texts are the whole field after each edit.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { LogInMethod } from './LogInMethod';

export const LogInEvent = defineUnion('LogInEvent', {
  idChanged: { id: field.text().masked() },
  birthChanged: { birth: field.text().masked() },
  mobileChanged: { mobile: field.text().masked() },
  cardChanged: { card: field.text().masked() },
  methodChanged: { method: field.enumOf(LogInMethod) },
  submitted: {},
  dialogShowed: {},
});
export type LogInEvent = UnionOf<typeof LogInEvent>;

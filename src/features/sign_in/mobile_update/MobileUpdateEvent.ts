// What the two dialogs of the mobile number change tell their bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const MobileUpdateEvent = defineUnion('MobileUpdateEvent', {
  /** After a sign-in refused for a different mobile number; birth as "yyyy-MM-dd". */
  started: { id: field.text().masked(), birth: field.text().masked() },
  canceled: {},
  confirmed: {},
  oldMobileChanged: { value: field.text().masked() },
  newMobileChanged: { value: field.text().masked() },
  submitted: {},
});
export type MobileUpdateEvent = UnionOf<typeof MobileUpdateEvent>;

// The facilities page: the texts of its two tabs, shown only when both were fetched.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const FacilitiesState = defineUnion('FacilitiesState', {
  initial: {},
  /** data1: "優質設施服務" (app_services_1.txt); data2: "商家服務" (app_services_2.txt). */
  success: { data1: field.text(), data2: field.text() },
  failure: {},
});
export type FacilitiesState = UnionOf<typeof FacilitiesState>;

// The page of "app_privacy.txt".
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { textPageCases } from '../textPageCases';

export const PrivacyPolicyState = defineUnion('PrivacyPolicyState', textPageCases);
/**
 * Shares its name with the const above, so one import serves as type and value.
 */
export type PrivacyPolicyState = UnionOf<typeof PrivacyPolicyState>;

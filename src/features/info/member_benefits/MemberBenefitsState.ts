// The page of "app_benefits.txt".
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { textPageCases } from '../textPageCases';

/**
 * The name passed here is what toString prints, as in "MemberBenefitsState.initial()".
 */
export const MemberBenefitsState = defineUnion('MemberBenefitsState', textPageCases);
export type MemberBenefitsState = UnionOf<typeof MemberBenefitsState>;

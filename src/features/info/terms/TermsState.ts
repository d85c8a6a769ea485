// The page of "app_terms.txt".
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { textPageCases } from '../textPageCases';

/**
 * A TermsState success never equals an AboutState success, even with the same text.
 */
export const TermsState = defineUnion('TermsState', textPageCases);
export type TermsState = UnionOf<typeof TermsState>;

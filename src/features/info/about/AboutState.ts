// The page of "app_about.txt".
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { textPageCases } from '../textPageCases';

export const AboutState = defineUnion('AboutState', textPageCases);
/**
 * The type shares the constant's name, so one import brings in both.
 */
export type AboutState = UnionOf<typeof AboutState>;

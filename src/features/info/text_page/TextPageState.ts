// What the one-text pages share of their states, and the factories each page's union offers.
import type { UnionDefinition, UnionOf } from '@/core/value';

import type { textPageCases } from '../textPageCases';

export type TextPageState = UnionOf<UnionDefinition<typeof textPageCases>>;

export interface TextPageStates<S extends TextPageState> {
  initial(): S;
  success(init: { readonly data: string }): S;
  failure(): S;
}

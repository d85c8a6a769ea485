// What the brand search tells its bloc; the query is the whole field after every change.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const SearchEvent = defineUnion('SearchEvent', {
  started: {},
  queryChanged: { query: field.text() },
  refreshed: {},
});
export type SearchEvent = UnionOf<typeof SearchEvent>;

// The brand search ("品牌搜尋"): the query as typed and the matching stores.
import { defineRecord, field } from '@/core/value';
import { Store } from '@/models/view/store/Store';

import { SearchStatus } from './SearchStatus';

export class SearchState extends defineRecord('SearchState', {
  status: field.enumOf(SearchStatus),
  query: field.text(),
  results: field.list(Store),
  isRefreshing: field.bool(),
}) {
  static readonly initial: SearchState = new SearchState({
    status: SearchStatus.initial,
    query: '',
    results: [],
    isRefreshing: false,
  });
}

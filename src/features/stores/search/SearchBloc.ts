// The brand search's bloc. Every change of the field starts a search of its own (the response
// cache keeps them cheap); only the latest search, or the latest refresh, may publish its outcome,
// so a slow earlier search never writes its stores under a newer query.
import { Bloc } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import type { StoreRepository } from '@/data/repositories/StoreRepository';
import { allInOrder } from '@/features/stores/common/allInOrder';
import { throwIfFault } from '@/features/stores/common/throwIfFault';
import { Store } from '@/models/view/store/Store';

import type { SearchEvent } from './SearchEvent';
import { SearchState } from './SearchState';
import { SearchStatus } from './SearchStatus';

export type StoreDirectory = Pick<StoreRepository, 'fetchStores' | 'searchStores'>;
export type StoreDetailsSource = Pick<InfoRepository, 'fetchStore'>;

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private latest = 0;

  constructor(
    private readonly stores: StoreDirectory,
    private readonly info: StoreDetailsSource,
  ) {
    super(SearchState.initial);

    this.on('started', async (_, emit) => {
      const ticket = ++this.latest;
      emit(this.state.copyWith({ status: SearchStatus.loading }));
      try {
        // Fills the response cache for the searches that follow; the list itself is not kept.
        await this.stores.fetchStores();
        if (ticket === this.latest) emit(this.state.copyWith({ status: SearchStatus.success, results: [] }));
      } catch (error) {
        this.report(error);
        if (ticket === this.latest) emit(this.state.copyWith({ status: SearchStatus.failure, results: [] }));
      }
    });

    this.on('queryChanged', async ({ query }, emit) => {
      const ticket = ++this.latest;
      emit(this.state.copyWith({ status: SearchStatus.loading, query }));
      // Blanks around the query (ideographic ones too) are slips of the keyboard; the state keeps
      // the query as typed, the directory is asked for the name it means.
      const wanted = query.trim();
      if (wanted === '') {
        emit(this.state.copyWith({ status: SearchStatus.success, results: [] }));
        return;
      }
      try {
        const results = await this.search(wanted, false);
        if (ticket === this.latest) emit(this.state.copyWith({ status: SearchStatus.success, results }));
      } catch (error) {
        this.report(error);
        if (ticket === this.latest) emit(this.state.copyWith({ status: SearchStatus.failure, results: [] }));
      }
    });

    this.on('refreshed', async (_, emit) => {
      // A search under way answers the pull: its end clears the indicator.
      if (this.state.status === SearchStatus.loading) return;
      const ticket = ++this.latest;
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        await this.stores.fetchStores({ forceRefresh: true });
        const query = this.state.query.trim();
        const results = query === '' ? [] : await this.search(query, true);
        emit(
          ticket === this.latest
            ? this.state.copyWith({ status: SearchStatus.success, results, isRefreshing: false })
            : this.state.copyWith({ isRefreshing: false }),
        );
      } catch (error) {
        this.report(error);
        emit(
          ticket === this.latest
            ? this.state.copyWith({ status: SearchStatus.failure, results: [], isRefreshing: false })
            : this.state.copyWith({ isRefreshing: false }),
        );
      }
    });
  }

  /** The store completed with the picture, place and telephone of its details. */
  async fetchStoreDetails(store: Store, forceRefresh = false): Promise<Store> {
    return Store.fromStoreData(store, await this.info.fetchStore(store.id, { forceRefresh }));
  }

  /** The matches in directory order, each with its details; one failed detail fails them all. */
  private async search(query: string, forceRefresh: boolean): Promise<Store[]> {
    const matches = await this.stores.searchStores(query);
    return allInOrder(matches.map((match) => this.fetchStoreDetails(Store.fromRepository(match), forceRefresh)));
  }

  private report(error: unknown): void {
    throwIfFault(error);
    this.addError(error);
  }
}

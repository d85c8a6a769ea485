// The home tab's data: the carousel's main events and the highlighted events listed under it,
// both chosen by the slider items of "/init".
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { loadContent } from '@/features/loadContent';
import type { Event as RepositoryEvent } from '@/models/repository/event/Event';
import type { SliderEvent as RepositorySliderEvent } from '@/models/repository/event/SliderEvent';
import { Event } from '@/models/view/event/Event';
import { SliderEvent } from '@/models/view/event/SliderEvent';

import type { HomeEvent } from './HomeEvent';
import { HomeState } from './HomeState';

/** What the bloc reads of the events repository. */
export interface HomeEventsSource {
  fetchSliderEvents(options?: RefreshOptions): Promise<readonly RepositorySliderEvent[]>;
  fetchEvents(options?: RefreshOptions): Promise<readonly RepositoryEvent[]>;
}

interface Selection {
  readonly mainEvents: SliderEvent[];
  readonly secondaryEvents: Event[];
}

/**
 * Main sliders fill the carousel; the ids of secondary sliders pick the listed events, in the
 * order of "/events". Sliders of an unknown type go nowhere.
 */
export function selectHomeEvents(
  sliders: readonly RepositorySliderEvent[],
  events: readonly RepositoryEvent[],
): Selection {
  const screenSliders = sliders.map((slider) => SliderEvent.fromRepository(slider));
  const secondaryIds = new Set(screenSliders.filter((s) => s.type === 'secondary').map((s) => s.id));
  return {
    mainEvents: screenSliders.filter((s) => s.type === 'main'),
    secondaryEvents: events.filter((e) => secondaryIds.has(e.id)).map((e) => Event.fromRepository(e)),
  };
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * Counts the refreshes under way. With two overlapping, the flag stays up until the last one
   * ends, so a pull-to-refresh that waits for it never stops before its own reload is done.
   */
  private refreshesRunning = 0;

  constructor(private readonly events: HomeEventsSource) {
    super(HomeState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const selection = await this.load(false);
        return this.state.copyWith({ status: 'success', ...selection });
      }),
    );
    this.on('carouselChanged', (event, emit) => {
      emit(this.state.copyWith({ carouselIndex: event.index }));
    });
    this.on('refreshed', async (_, emit) => {
      this.refreshesRunning += 1;
      emit(this.state.copyWith({ isRefreshing: true }));
      let selection: Selection;
      try {
        selection = await this.load(true);
      } catch (error) {
        const othersRunning = this.endRefresh();
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        // The earlier content stays on screen; only the spinner ends.
        emit(this.state.copyWith({ isRefreshing: othersRunning }));
        return;
      }
      emit(this.state.copyWith({ status: 'success', isRefreshing: this.endRefresh(), ...selection }));
    });
  }

  private endRefresh(): boolean {
    this.refreshesRunning -= 1;
    return this.refreshesRunning > 0;
  }

  /** A refresh bypasses the cache for the sliders only; the event list may come from it. */
  private async load(refreshSliders: boolean): Promise<Selection> {
    const sliders = await this.events.fetchSliderEvents({ forceRefresh: refreshSliders });
    const events = await this.events.fetchEvents({ forceRefresh: false });
    return selectHomeEvents(sliders, events);
  }
}

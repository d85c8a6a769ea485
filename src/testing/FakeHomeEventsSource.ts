// The events repository as the home bloc reads it: set answers, an optional failure, held
// slider answers that the test releases, and a record of every call.
import type { HomeEventsSource } from '@/home/HomeBloc';
import type { Event } from '@/models/repository/event/Event';
import type { SliderEvent } from '@/models/repository/event/SliderEvent';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';

export class FakeHomeEventsSource implements HomeEventsSource {
  sliders: readonly SliderEvent[] = [];
  events: readonly Event[] = [];
  failure: Error | null = null;
  /** When set, each slider answer waits until the test calls its release. */
  held: (() => void)[] | null = null;

  constructor(
    /** Every call, as "sliders forceRefresh=…" or "events forceRefresh=…"; may be shared. */
    readonly calls: string[] = [],
  ) {}

  async fetchSliderEvents(options?: RefreshOptions): Promise<readonly SliderEvent[]> {
    this.calls.push(`sliders forceRefresh=${String(options?.forceRefresh ?? false)}`);
    const held = this.held;
    if (held) await new Promise<void>((release) => held.push(release));
    if (this.failure) throw this.failure;
    return this.sliders;
  }

  fetchEvents(options?: RefreshOptions): Promise<readonly Event[]> {
    this.calls.push(`events forceRefresh=${String(options?.forceRefresh ?? false)}`);
    return Promise.resolve(this.events);
  }
}

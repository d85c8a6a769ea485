// One event's page: loads the event's content by the id the page was opened with.
import { Bloc } from '@/core/bloc';
import type { EventsRepository } from '@/data/repositories/EventsRepository';
import { loadContent } from '@/features/loadContent';
import { EventData } from '@/models/view/event/EventData';

import type { EventDetailsEvent } from './EventDetailsEvent';
import { EventDetailsState } from './EventDetailsState';
import { EventDetailsStatus } from './EventDetailsStatus';

/**
 * Narrowed to the one method used here, so a test can pass a plain object instead of a repository.
 */
export type EventContentSource = Pick<EventsRepository, 'fetchEventContent'>;

export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  constructor(
    private readonly events: EventContentSource,
    private readonly eventId: string,
  ) {
    super(EventDetailsState.initial);
    // Adding the event again reloads the same id; another event needs another bloc.
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const eventData = EventData.fromRepository(await this.events.fetchEventContent(this.eventId));
        // The state is read after the await, so the copy builds on what is current when the answer
        // arrives.
        return this.state.copyWith({ status: EventDetailsStatus.success, eventData });
      }),
    );
  }
}

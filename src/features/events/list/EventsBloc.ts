// The events tab's bloc, made and closed by the main view: the events split by class into the
// tabs "全館活動", "品牌活動" and "會員活動" (class4 goes nowhere), and the selected tab.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { loadContent } from '@/features/loadContent';
import type { Event as RepositoryEvent } from '@/models/repository/event/Event';
import { EventClassCondition } from '@/models/repository/event/EventClassCondition';
import { Event } from '@/models/view/event/Event';

import type { EventsEvent } from './EventsEvent';
import { EventsState } from './EventsState';
import { EventsStatus } from './EventsStatus';

/** What the bloc reads of the events repository. */
export interface EventsSource {
  fetchEvents(options?: RefreshOptions): Promise<readonly RepositoryEvent[]>;
}

/** An event of a class the tabs do not know makes the whole answer unusable. */
export class UnexpectedEventClassError extends Error {
  constructor(readonly eventClass: EventClassCondition) {
    super(`eventClassCondition not expected: ${EventClassCondition.enumName}.${eventClass}`);
    this.name = 'UnexpectedEventClassError';
  }
}

function splitByClass(events: readonly RepositoryEvent[]) {
  const lists = { events1: [] as Event[], events2: [] as Event[], events3: [] as Event[] };
  for (const event of events) {
    const screenEvent = Event.fromRepository(event);
    switch (event.eventClassCondition) {
      case 'class1':
        lists.events1.push(screenEvent);
        break;
      case 'class2':
        lists.events2.push(screenEvent);
        break;
      case 'class3':
        lists.events3.push(screenEvent);
        break;
      case 'class4':
        break;
      default:
        throw new UnexpectedEventClassError(event.eventClassCondition);
    }
  }
  return lists;
}

export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  constructor(private readonly events: EventsSource) {
    super(EventsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const lists = splitByClass(await this.events.fetchEvents());
        return this.state.copyWith({ status: EventsStatus.success, ...lists });
      }),
    );
    this.on('navigationItemTapped', (event, emit) => emit(this.state.copyWith({ currentIndex: event.index })));
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const lists = splitByClass(await this.events.fetchEvents({ forceRefresh: true }));
        emit(this.state.copyWith({ status: EventsStatus.success, ...lists, isRefreshing: false }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        emit(this.state.copyWith({ isRefreshing: false }));
      }
    });
  }
}

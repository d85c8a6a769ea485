// The events list as the events tab's bloc reads it: answers given in order (an Error fails that
// call; no answer left is an empty list), every call's forceRefresh flag recorded, and calls held
// open until the test lets them go.
import type { EventsSource } from '@/features/events/list/EventsBloc';
import type { Event } from '@/models/repository/event/Event';

export class FakeEventsSource implements EventsSource {
  answers: (readonly Event[] | Error)[] = [];
  readonly calls: boolean[] = [];
  private gate: Promise<void> | null = null;

  /** Calls from now on wait until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = () => {
        this.gate = null;
        resolve();
      };
    });
    return release;
  }

  async fetchEvents(options?: { readonly forceRefresh?: boolean }) {
    this.calls.push(options?.forceRefresh ?? false);
    const answer = this.answers.shift() ?? [];
    await this.gate;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/*
 * Drives the bloc through a load that succeeds and a reload that fails, against a scripted source.
 * Answers are queued before the events are added; the ids asked for and the errors reported
 * collect in arrays shared with the test. The emitted states are compared as one whole sequence,
 * so an extra or missing state fails too.
 */
import { installBlocObserver } from '@/core/bloc';
import { EventData } from '@/models/repository/event/EventData';

import { EventDetailsBloc } from './EventDetailsBloc';
import { EventDetailsEvent } from './EventDetailsEvent';
import type { EventDetailsState } from './EventDetailsState';

/**
 * A zero timer fires after the promise callbacks already waiting, so a load whose source answers
 * at once is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const data = new EventData({
  id: '101',
  name: '週年慶',
  content: '滿額贈',
  place: '全館',
  eventDate: '2026/11/27 - 2026/12/31',
  img: '',
  link: '',
  note: '',
});

describe('EventDetailsBloc', () => {
  const errors: unknown[] = [];
  const answers: (EventData | Error)[] = [];
  const asked: string[] = [];
  const source = {
    fetchEventContent: (id: string) => {
      asked.push(id);
      // Each request uses up one queued answer, so a test queues as many as it expects requests.
      const answer = answers.shift()!;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };

  beforeEach(() => {
    // Emptied in place, because the source and the observer write to these same arrays.
    errors.length = 0;
    asked.length = 0;
    installBlocObserver({ onError: (_holder, error) => errors.push(error) });
  });
  afterEach(() => installBlocObserver(null));

  it('loads the content of its event, and on a failed reload reports it and keeps the content', async () => {
    answers.push(data, new Error('offline'));
    const bloc = new EventDetailsBloc(source, '101');
    const states: EventDetailsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(EventDetailsEvent.started());
    await settle();
    // Added only after the first load has settled, so the states of the two loads cannot mix.
    bloc.add(EventDetailsEvent.started());
    await settle();
    expect(asked).toEqual(['101', '101']);
    expect(states.map((s) => [s.status, s.eventData?.name ?? null])).toEqual([
      ['loading', null],
      ['success', '週年慶'],
      ['loading', '週年慶'],
      ['failure', '週年慶'],
    ]);
    expect(errors).toEqual([new Error('offline')]);
    bloc.close();
  });
});

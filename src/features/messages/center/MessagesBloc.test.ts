/*
 * Runs MessagesBloc through one successful load and two failed ones, with a stub in place of the
 * repository. Events are sent one at a time, each followed by a wait, so the emitted states come
 * in a fixed order. An observer collects the errors the bloc reports.
 */
import { installBlocObserver } from '@/core/bloc';
import type { Message } from '@/models/repository/message/Message';
import { aRepositoryMessage } from '@/testing/messageRecords';

import { MessagesBloc } from './MessagesBloc';
import { MessagesEvent } from './MessagesEvent';
import type { MessagesState } from './MessagesState';

const message = (seq: string) => aRepositoryMessage('type5', { seq });

/**
 * A zero timer fires after the promise callbacks already queued, so the stubbed load has ended
 * before the next event is added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MessagesBloc', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    installBlocObserver({ onError: (_holder, error) => errors.push(error) });
  });
  // The observer is not tied to one bloc, so it is taken out again after each test.
  afterEach(() => installBlocObserver(null));

  it('keeps the messages of the last success through failed loads and reports each failure', async () => {
    const answers: (Message[] | Error)[] = [[message('2'), message('1')], new Error('offline'), new Error('down')];
    const bloc = new MessagesBloc({
      // Each load takes the next answer, so the three answers match the three events in order.
      fetchNotifications: () => {
        const answer = answers.shift()!;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    });
    const states: MessagesState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(MessagesEvent.started());
    await settle();
    bloc.add(MessagesEvent.refreshed());
    await settle();
    bloc.add(MessagesEvent.started());
    await settle();
    // States come in pairs, one pair for each event. The refresh stays 'success' with isRefreshing
    // true, while the second start goes back to 'loading'; both end in 'failure' with "2,1" still
    // held.
    expect(states.map((s) => [s.status, s.isRefreshing, s.messages.map((m) => m.seq).join()])).toEqual([
      ['loading', false, ''],
      ['success', false, '2,1'],
      ['success', true, '2,1'],
      ['failure', false, '2,1'],
      ['loading', false, '2,1'],
      ['failure', false, '2,1'],
    ]);
    expect(errors).toEqual([new Error('offline'), new Error('down')]);
    bloc.close();
  });
});

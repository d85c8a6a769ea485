/*
 * Drives the bloc with a hand-made source and compares the full run of states it emits. The source
 * notes each `forceRefresh` flag and takes its answers in order, but holds them back until the
 * test calls `release`. Errors reach the test through the bloc observer, which is shared by all
 * blocs and therefore removed after each test.
 */
import { installBlocObserver } from '@/core/bloc';
import { Edm } from '@/models/repository/edm/Edm';

import { EdmsBloc } from './EdmsBloc';
import { EdmsEvent } from './EdmsEvent';
import type { EdmsState } from './EdmsState';

const edm = (id: string) =>
  new Edm({ id, name: `型錄${id}`, pic: '', startDate: '', endDate: '', date: '', pages: 3, websiteEdmId: `W${id}` });

describe('EdmsBloc', () => {
  const errors: unknown[] = [];
  let release = () => {};
  let calls: boolean[];
  let answers: (Edm[] | Error)[];
  let bloc: EdmsBloc;
  let states: EdmsState[];

  beforeEach(() => {
    errors.length = 0;
    installBlocObserver({ onError: (_holder, error) => errors.push(error) });
    calls = [];
    answers = [];
    // One gate serves all the fetches of a test: once released it stays open, and later fetches
    // pass straight through.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const source = {
      fetchEdms: async ({ forceRefresh = false } = {}) => {
        calls.push(forceRefresh);
        // The answer is taken before the wait, so answers match the calls in the order they were
        // made; with none left, the list is empty.
        const answer = answers.shift() ?? [];
        await gate;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
    bloc = new EdmsBloc(source);
    states = [];
    bloc.subscribe((s) => states.push(s));
  });

  afterEach(() => {
    bloc.close();
    installBlocObserver(null);
  });

  // A zero timer runs after the pending promise steps, so the load has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The gate is still shut when `refreshed` arrives, so the status is `loading` and the event must
  // be ignored.
  it('drops a refresh while the first load runs: no request and no state of its own', async () => {
    answers = [[edm('1'), edm('2')]];
    bloc.add(EdmsEvent.started());
    bloc.add(EdmsEvent.refreshed());
    release();
    await settle();
    expect(calls).toEqual([false]);
    expect(states.map((s) => [s.status, s.isRefreshing, s.edms.map((e) => e.id)])).toEqual([
      ['loading', false, []],
      ['success', false, ['1', '2']],
    ]);
  });

  it('refreshes from the server, and a failed refresh reports itself and fails the list', async () => {
    answers = [[edm('1')], [edm('2')], new Error('offline')];
    // Opened beforehand, so each `settle` completes a load and the next refresh is not dropped.
    release();
    bloc.add(EdmsEvent.started());
    await settle();
    bloc.add(EdmsEvent.refreshed());
    await settle();
    bloc.add(EdmsEvent.refreshed());
    await settle();
    expect(calls).toEqual([false, true, true]);
    // Skips the `loading` and `success` of the first load; each refresh then adds two states. The
    // failed one still holds catalogue 2.
    expect(states.slice(2).map((s) => [s.status, s.isRefreshing, s.edms.map((e) => e.id)])).toEqual([
      ['success', true, ['1']],
      ['success', false, ['2']],
      ['success', true, ['2']],
      ['failure', false, ['2']],
    ]);
    expect(errors).toEqual([new Error('offline')]);
  });
});

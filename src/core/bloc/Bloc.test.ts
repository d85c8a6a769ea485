/*
 * Drives small blocs and a cubit through the state holder core and checks what they emit, log and
 * report. Handlers are held at an await, by a gate promise or by a list of pending sends, so a
 * test can close the bloc, add more events or run out a time-out while one is still running. The
 * observer is module-wide state that a holder reads once at construction, so tests that look at
 * logs install it before making a bloc and remove it afterwards.
 */
import { AppBlocObserver } from '@/app/logging/AppBlocObserver';
import { defineRecord, defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { captureLogs } from '@/testing/captureLogs';

import { addAndWait, firstState } from './awaitState';
import { Bloc } from './Bloc';
import { installBlocObserver } from './BlocObserver';
import { Cubit } from './Cubit';

const CountEvent = defineUnion('CountEvent', {
  added: { by: field.int() },
  touched: {},
  broke: {},
  refreshed: {},
});
type CountEvent = UnionOf<typeof CountEvent>;

class CountState extends defineRecord('CountState', { count: field.int(), isRefreshing: field.bool() }) {}

class CountBloc extends Bloc<CountEvent, CountState> {
  /**
   * The gate holds a refresh between its two emissions. The default is already resolved, so only
   * tests that pass their own promise control when the refresh ends.
   */
  constructor(private readonly gate: Promise<void> = Promise.resolve()) {
    super(new CountState({ count: 0, isRefreshing: false }));
    this.on('added', (event, emit) => emit(this.state.copyWith({ count: this.state.count + event.by })));
    // A copy without changes equals the current state, which makes this event the probe for
    // equal-state skipping.
    this.on('touched', (_, emit) => emit(this.state.copyWith()));
    this.on('broke', () => {
      throw new Error('boom');
    });
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      await this.gate;
      // The state is read again after the await, so a count changed by another event in the
      // meantime is kept and raised by one.
      emit(this.state.copyWith({ isRefreshing: false, count: this.state.count + 1 }));
    });
  }
}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new CountState({ count: 0, isRefreshing: false }));
  }
  increment() {
    this.emit(this.state.copyWith({ count: this.state.count + 1 }));
  }
}

describe('bloc core with the app observer', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    installBlocObserver(new AppBlocObserver());
  });
  afterEach(() => {
    installBlocObserver(null);
    logs.restore();
  });

  it('logs the event and then the change, both at 800 under the bloc type', () => {
    new CountBloc().add(CountEvent.added({ by: 2 }));
    expect(logs.lines()).toEqual([
      'CountBloc|800|Event: CountEvent.added(by: 2)',
      'CountBloc|800|Change { currentState: CountState(count: 0, isRefreshing: false), nextState: CountState(count: 2, isRefreshing: false) }',
    ]);
  });

  it('skips an equal state after the first emission, and logs nothing for it', () => {
    const bloc = new CountBloc();
    bloc.add(CountEvent.touched());
    // The first touch passes although its state equals the initial one, because equality is
    // checked only once something has been emitted. It leaves two lines, the event and the change.
    expect(logs.lines()).toHaveLength(2);
    logs.clear();
    // The bloc still calls onEvent for this second touch, but emitState returns before
    // onTransition and onChange. The empty log thus also pins that the observer writes no line for
    // an event that changes nothing.
    bloc.add(CountEvent.touched());
    expect(logs.lines()).toEqual([]);
  });

  it('writes only change lines for a cubit', () => {
    new CountCubit().increment();
    expect(logs.lines()).toEqual([
      'CountCubit|800|Change { currentState: CountState(count: 0, isRefreshing: false), nextState: CountState(count: 1, isRefreshing: false) }',
    ]);
  });

  it('logs a handler failure at 1000 with its stack and keeps working', () => {
    const bloc = new CountBloc();
    // The handler throws synchronously, inside add, which catches the error and reports it.
    // Nothing reaches the caller, and the next event still raises the count from 0 to 1.
    bloc.add(CountEvent.broke());
    bloc.add(CountEvent.added({ by: 1 }));
    expect(logs.records[0]).toMatchObject({ name: 'CountBloc', level: 1000, message: 'Error: boom' });
    expect(logs.records[0]?.stackTrace).toContain('boom');
    expect(bloc.state.count).toBe(1);
  });

  it('hands a fault that ends a handler on as a report named after the bloc, and no failure it catches', async () => {
    const faults: [unknown, string][] = [];
    installBlocObserver(new AppBlocObserver((error, blocName) => faults.push([error, blocName])));
    // The gate is rejected from the start, but the refresh below begins awaiting it in the same
    // synchronous run, so the rejection is handled in time.
    const bloc = new CountBloc(Promise.reject(new TypeError('x is undefined')));
    bloc.add(CountEvent.broke());
    bloc.add(CountEvent.refreshed());
    // Reporting through addError reaches onError alone. It therefore adds a third log record at
    // 1000 but no entry in the fault list.
    bloc.addError(new Error('the server refused'));
    // The refresh fails in a later microtask; waiting for a timer lets that rejection travel
    // through the handler to the observer first.
    await new Promise((r) => setTimeout(r, 0));
    expect(faults.map(([error, name]) => `${name}: ${String(error)}`)).toEqual([
      'CountBloc: Error: boom',
      'CountBloc: TypeError: x is undefined',
    ]);
    expect(logs.records.filter((r) => r.level === 1000)).toHaveLength(3);
  });

  it('stays silent for a bloc made before the observer was installed', () => {
    // Undoes the installation done before each test, so this bloc is constructed with no observer
    // and keeps none after the next install.
    installBlocObserver(null);
    const early = new CountBloc();
    installBlocObserver(new AppBlocObserver());
    early.add(CountEvent.added({ by: 1 }));
    expect(logs.lines()).toEqual([]);
  });

  it('ignores emits and events after close', async () => {
    // The promise executor runs synchronously, so release is assigned before anything below can
    // call it.
    let release!: () => void;
    const bloc = new CountBloc(new Promise((r) => (release = r)));
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    bloc.add(CountEvent.refreshed());
    // Closes while the refresh waits at its gate. The handler itself is not cancelled: it resumes
    // after the release, and its last emit is ignored.
    bloc.close();
    release();
    await Promise.resolve();
    bloc.add(CountEvent.added({ by: 5 }));
    expect(bloc.state.count).toBe(0);
    // The single 0 comes from the refresh's first emission, made before the close; the listener
    // never sees a count of 1 or 5.
    expect(seen).toEqual([0]);
  });
});

describe('waiting for states', () => {
  it('waits for its own refresh to end, not the current not-refreshing state', async () => {
    let release!: () => void;
    const bloc = new CountBloc(new Promise((r) => (release = r)));
    // The bloc is idle here, so the current state already matches. Only states emitted after the
    // event count: the first has isRefreshing true and is passed over, the second has it false and
    // resolves the wait.
    const done = addAndWait(bloc, CountEvent.refreshed(), (s) => !s.isRefreshing);
    expect(bloc.state.isRefreshing).toBe(true);
    release();
    const state = await done;
    expect(state).toMatchObject({ count: 1, isRefreshing: false });
  });

  it('answers at once when the current state already matches', async () => {
    const bloc = new CountBloc();
    await expect(firstState(bloc, (s) => s.count === 0)).resolves.toBe(bloc.state);
  });

  it('gives up with the current state after the time-out or on close', async () => {
    jest.useFakeTimers();
    try {
      // This gate never settles, so the refresh stays at isRefreshing true and only the time-out
      // or a close can end a wait.
      const bloc = new CountBloc(new Promise(() => {}));
      const timedOut = addAndWait(bloc, CountEvent.refreshed(), (s) => !s.isRefreshing, 1000);
      jest.advanceTimersByTime(1000);
      await expect(timedOut).resolves.toMatchObject({ isRefreshing: true });
      // Fake time is not advanced again, so the default 60-second limit cannot end this wait; the
      // close callback does.
      const closed = firstState(bloc, (s) => s.count === 99);
      bloc.close();
      await expect(closed).resolves.toBe(bloc.state);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

const SendEvent = defineUnion('SendEvent', { sent: {}, resent: {}, edited: {} });
type SendEvent = UnionOf<typeof SendEvent>;

/** Each send waits for the test to settle it; `sent` and `resent` share one group. */
class SendBloc extends Bloc<SendEvent, CountState> {
  /**
   * Gains an entry as soon as a send handler starts, so its length counts the handlers that ran,
   * and dropped events leave no trace in it.
   */
  readonly pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  constructor() {
    super(new CountState({ count: 0, isRefreshing: false }));
    const send = async (_: unknown, emit: (s: CountState) => void) => {
      await new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
      emit(this.state.copyWith({ count: this.state.count + 1 }));
    };
    this.on('sent', send, { dropWhileRunning: 'send' });
    this.on('resent', send, { dropWhileRunning: 'send' });
    // Registered without a group, so an edit goes through while a send is still running.
    this.on('edited', (_, emit) => emit(this.state.copyWith({ isRefreshing: !this.state.isRefreshing })));
  }
}

describe('handlers that run one at a time', () => {
  it('drops an event of a busy group and takes the next one once the handler has settled', async () => {
    const bloc = new SendBloc();
    bloc.add(SendEvent.sent());
    bloc.add(SendEvent.sent());
    bloc.add(SendEvent.resent());
    bloc.add(SendEvent.edited());
    // Three sends were added but one handler started: the second sent and the resent both found
    // the shared group busy.
    expect(bloc.pending).toHaveLength(1);
    expect(bloc.state.isRefreshing).toBe(true);
    bloc.pending[0]!.resolve();
    // The group is freed in a promise callback after the handler settles, not by the resolve call
    // itself. A send added without this wait would still be dropped.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.count).toBe(1);
    bloc.add(SendEvent.resent());
    expect(bloc.pending).toHaveLength(2);
  });

  it('frees the group when the handler fails', async () => {
    const logs = captureLogs();
    installBlocObserver(new AppBlocObserver());
    try {
      const bloc = new SendBloc();
      bloc.add(SendEvent.sent());
      // A rejected handler takes the other branch in add, which frees the group before it reports
      // the error.
      bloc.pending[0]!.reject(new Error('offline'));
      await new Promise((r) => setTimeout(r, 0));
      bloc.add(SendEvent.sent());
      expect(bloc.pending).toHaveLength(2);
      expect(logs.records[0]).toMatchObject({ name: 'SendBloc', level: 1000, message: 'Error: offline' });
    } finally {
      // This group of tests has no shared teardown, so the observer and the log capture are undone
      // here even on failure.
      installBlocObserver(null);
      logs.restore();
    }
  });
});

// The interface only tests use: make paths fail, read what the app sent, hold requests open, pin the clock,
// and start over from the fixture world.
import { ServerClock } from '../clock/ServerClock';
import { ServerState } from '../state/ServerState';
import type { World } from '../world/World';
import type { FaultRule } from './FaultRule';
import { FaultRules } from './FaultRules';
import { Holds } from './Holds';
import type { RecordedRequest } from './RequestLog';
import { RequestLog } from './RequestLog';

export class StandInControl {
  readonly faults = new FaultRules();
  readonly log = new RequestLog();
  readonly holds = new Holds();
  readonly clock = new ServerClock();
  private current: ServerState;

  constructor(private readonly world: World) {
    this.current = new ServerState(world, this.clock);
  }

  /** The server's memory (tokens, codes, members, coupons, parking); replaced by reset. */
  get state(): ServerState {
    return this.current;
  }

  /** Makes the path answer otherwise, for `rule.times` requests or for good. */
  fail(rule: FaultRule): void {
    this.faults.add(rule);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** Requests received so far (of one path when given), oldest first. */
  requests(path?: string): RecordedRequest[] {
    return this.log.list(path);
  }

  clearRequests(): void {
    this.log.clear();
  }

  /** Keeps later requests of the path open until release. */
  hold(path: string): void {
    this.holds.hold(path);
  }

  release(path: string): void {
    this.holds.release(path);
  }

  heldCount(path: string): number {
    return this.holds.count(path);
  }

  waitForHeld(path: string, count = 1, timeoutMs?: number): Promise<void> {
    return this.holds.waitFor(path, count, timeoutMs);
  }

  /** Pins the server clock (an ISO 8601 text or a date); null returns it to real time. */
  setClock(at: Date | string | null): void {
    this.clock.set(at === null ? null : new Date(at));
  }

  advanceClock(ms: number): void {
    this.clock.advance(ms);
  }

  now(): Date {
    return this.clock.now();
  }

  /** Back to the fixture world: no faults, holds, recorded requests or issued tokens; real time. */
  reset(): void {
    this.faults.clear();
    this.holds.releaseAll();
    this.log.clear();
    this.clock.set(null);
    this.current = new ServerState(this.world, this.clock);
  }
}

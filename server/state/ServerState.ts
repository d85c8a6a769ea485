// What the stand-in remembers between requests, made afresh from the fixture world at start and on reset.
import type { ServerClock } from '../clock/ServerClock';
import type { World } from '../world/World';
import { TokenBook } from './TokenBook';

export class ServerState {
  readonly tokens = new TokenBook();
  /** The world as this state sees it; a copy, so changes never leak into the next reset. */
  readonly world: World;

  constructor(
    world: World,
    readonly clock: ServerClock,
  ) {
    this.world = structuredClone(world);
  }
}

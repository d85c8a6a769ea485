// One path of the member API: the body keys it needs and how it answers.
import type { Envelope } from '../envelope';
import type { JsonObject } from '../json';
import type { ServerState } from '../state/ServerState';

export interface ApiRequest {
  appId: string;
  body: JsonObject;
  state: ServerState;
  now: Date;
  /** Fills the fixture placeholders of an answer for this request (see renderFixture). */
  render: <T extends JsonObject | JsonObject[]>(value: T) => T;
  /** The text under a key the route declared. */
  text: (key: string) => string;
}

export interface ApiRoute {
  path: string;
  /** Text keys the body must hold besides "appid" and "token". */
  keys: readonly string[];
  /** False only for "/register", the one call made before the app holds a token. */
  needsToken?: boolean;
  handle: (request: ApiRequest) => Envelope;
}

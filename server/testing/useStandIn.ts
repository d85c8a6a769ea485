// Test helper: one stand-in per test file, reset before every test, with an app id registered afresh so
// that `call` posts with a valid token.
import type { JsonObject } from '../json';
import type { StandIn, StandInOptions } from '../startStandIn';
import { startStandIn } from '../startStandIn';
import { postApi, registeredApp } from './postApi';

export interface StandInSuite {
  readonly standIn: StandIn;
  readonly appId: string;
  /** Posts to the path with the app id, its token and the given keys. */
  call(path: string, keys?: JsonObject): Promise<JsonObject>;
  /** Posts as another install, with an app id and token of its own. */
  callAs(appId: string, path: string, keys?: JsonObject): Promise<JsonObject>;
}

export function useStandIn(options: StandInOptions = {}, appId = 'suiteAppId_0123456789'): StandInSuite {
  let standIn: StandIn | undefined;
  let body: ((keys?: JsonObject) => JsonObject) | undefined;
  beforeAll(async () => {
    standIn = await startStandIn(options);
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    suite.standIn.control.reset();
    body = (await registeredApp(suite.standIn.url, appId)).body;
  });
  const suite: StandInSuite = {
    get standIn() {
      if (!standIn) throw new Error('The stand-in is not running');
      return standIn;
    },
    appId,
    call: (path, keys) => postApi(suite.standIn.url, path, body!(keys)),
    callAs: async (otherAppId, path, keys) => {
      const other = await registeredApp(suite.standIn.url, otherAppId);
      return postApi(suite.standIn.url, path, other.body(keys));
    },
  };
  return suite;
}

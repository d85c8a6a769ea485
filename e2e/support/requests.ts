// What the app sent the stand-in, read the way the roads check it: the bodies of one path, the last one,
// and a wait for a number of requests (the app sends in the background of a tap).
import type { StandInControl } from '../../server/control/StandInControl';
import type { JsonObject } from '../../server/json';
import { isJsonObject } from '../../server/json';
import { expect } from './expect';

/** The JSON bodies the app posted to the path, oldest first. */
export function bodiesOf(control: StandInControl, path: string): JsonObject[] {
  return control.requests(path).map((request) => (isJsonObject(request.body) ? request.body : {}));
}

/** The body of the latest request to the path; fails when there was none. */
export function lastBodyOf(control: StandInControl, path: string): JsonObject {
  const body = bodiesOf(control, path).at(-1);
  if (!body) throw new Error(`The app sent nothing to ${path}`);
  return body;
}

/** Waits until the stand-in has received exactly `count` requests to the path. */
export async function expectRequests(control: StandInControl, path: string, count: number): Promise<void> {
  await expect.poll(() => control.requests(path).length, { message: `requests to ${path}` }).toBe(count);
}

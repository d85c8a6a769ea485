// The member API's answer envelope: "status" "Y" with the answer's keys, or "status" "N" with an "errno".
import type { Json, JsonObject } from './json';

export type Envelope = JsonObject;

export function ok(keys: Record<string, Json> = {}): Envelope {
  return { status: 'Y', ...keys };
}

/** A refusal; extra keys (such as "invalidCoupons" or "amt") travel beside the errno. */
export function refused(errno: string, extra: Record<string, Json> = {}): Envelope {
  return { status: 'N', errno, ...extra };
}

// What a test can make one path answer instead of its normal answer.
import type { JsonObject } from '../json';
import { isJsonObject } from '../json';

export interface FaultRule {
  /** The path as the app names it: "/minfov2" for POST "/api/minfov2", or "/img/app_about.txt". */
  path: string;
  /** Refuse with this errno (and the extra keys beside it). */
  errno?: string;
  extra?: JsonObject;
  /** Answer with this HTTP status and no envelope. */
  httpStatus?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with exactly this JSON object. */
  json?: JsonObject;
  /** Wait this long first; alone, the normal answer follows the wait. */
  delayMs?: number;
  /** How many requests the rule answers; absent means every request. */
  times?: number;
}

/** Checks a rule that came from outside (the HTTP control interface), naming the first problem found. */
export function parseFaultRule(value: unknown): FaultRule {
  if (!isJsonObject(value)) throw new Error('A fault rule must be a JSON object');
  const { path, errno, extra, httpStatus, malformed, json, delayMs, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('"path" must be a text starting with "/"');
  if (errno !== undefined && typeof errno !== 'string') throw new Error('"errno" must be a text');
  if (extra !== undefined && !isJsonObject(extra)) throw new Error('"extra" must be an object');
  if (
    httpStatus !== undefined &&
    !(Number.isInteger(httpStatus) && Number(httpStatus) >= 100 && Number(httpStatus) <= 599)
  )
    throw new Error('"httpStatus" must be an HTTP status');
  if (malformed !== undefined && typeof malformed !== 'boolean') throw new Error('"malformed" must be true or false');
  if (json !== undefined && !isJsonObject(json)) throw new Error('"json" must be an object');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    throw new Error('"delayMs" must be >= 0');
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    throw new Error('"times" must be a positive whole number');
  const answers = [errno, httpStatus, malformed || undefined, json].filter((a) => a !== undefined);
  if (answers.length > 1) throw new Error('Give at most one of "errno", "httpStatus", "malformed", "json"');
  if (answers.length === 0 && delayMs === undefined) throw new Error('A rule needs an answer or a delay');
  return {
    path,
    errno,
    extra,
    httpStatus: httpStatus as number | undefined,
    malformed,
    json,
    delayMs,
    times: times as number | undefined,
  };
}

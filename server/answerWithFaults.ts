// Every request of the app (API and "/img/") passes here: it is recorded, may be held or delayed, and is
// answered by the fault rule in force or else normally.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInControl } from './control/StandInControl';
import { parseJsonBody, readBody } from './http/readBody';
import { sendBytes, sendJson, sendText } from './http/send';
import { delay, whenClosed } from './http/whenClosed';
import type { Json } from './json';

export async function answerWithFaults(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  control: StandInControl,
  answer: (body: Json) => Promise<void>,
): Promise<void> {
  const closed = whenClosed(res);
  const body = req.method === 'POST' ? (parseJsonBody(await readBody(req)) as Json) : null;
  control.log.add({ method: req.method ?? '', path, body, at: control.clock.now().toISOString() });
  await control.holds.enter(path, closed);
  const rule = control.faults.take(path);
  if (rule?.delayMs) await delay(rule.delayMs, closed);
  if (res.destroyed || res.writableEnded) return;
  if (rule?.errno !== undefined) return sendJson(res, 200, { status: 'N', errno: rule.errno, ...rule.extra });
  if (rule?.httpStatus !== undefined) return sendText(res, rule.httpStatus, `Stand-in answers ${rule.httpStatus}`);
  if (rule?.malformed) return sendBytes(res, 200, 'application/json; charset=utf-8', Buffer.from('{"status":"Y",'));
  if (rule?.json !== undefined) return sendJson(res, 200, rule.json);
  return answer(body);
}

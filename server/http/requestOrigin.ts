// The stand-in's own address as the client reached it, for the picture addresses in answers.
import type { IncomingMessage } from 'node:http';

const LOCAL_HOST = /^(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** Trusts the Host header only when it names this machine, so answers never point elsewhere. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && LOCAL_HOST.test(host) ? `http://${host}` : fallback;
}

// Test helper: posts a member API request to a running stand-in and reads the envelope.
import type { Json, JsonObject } from '../json';
import type { HttpRequestOptions } from './httpRequest';
import { httpRequest } from './httpRequest';

export async function postApi(
  origin: string,
  path: string,
  body: Json,
  options: Pick<HttpRequestOptions, 'signal'> = {},
): Promise<JsonObject> {
  const res = await httpRequest(`${origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
    signal: options.signal,
  });
  if (res.status !== 200) throw new Error(`HTTP ${res.status} for ${path}`);
  return res.json() as JsonObject;
}

/** Registers an app id and returns a body builder that carries it and its token. */
export async function registeredApp(
  origin: string,
  appid = 'testAppId_0123456789a',
): Promise<{ token: string; body: (keys?: JsonObject) => JsonObject }> {
  const answer = await postApi(origin, '/register', { appid });
  const token = answer.token as string;
  return { token, body: (keys = {}) => ({ appid, token, ...keys }) };
}

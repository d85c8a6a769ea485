// The texts of the client's request and response log lines. Personal fields, codes and tokens
// are replaced by a mask that shows none of their characters, at the depths listed below.
import { MASK } from '@/core/value';

import { isJsonObject } from '@/data/api/JsonObject';

/** Request bodies: masked wherever they appear. */
const REQUEST_MASKED = new Set([
  'token',
  'firebaseToken',
  'otp',
  'id',
  'birth',
  'mobile',
  'verifymobile',
  'card',
  'name',
  'ename',
  'addr',
  'zip',
  'email',
  'tel',
  'qrcode',
]);

/** Answers: masked only at the top level. */
const RESPONSE_TOP_MASKED = new Set(['token', 'birth', 'cardid']);
/** Answers: masked at any depth. */
const RESPONSE_DEEP_MASKED = new Set(['cardid', 'couponQrcode', 'dcode', 'invoice', 'addr', 'email', 'tel', 'mobile']);
/** Answers: "name" is the member's own inside these objects. */
const RESPONSE_NAME_OWNERS = new Set(['uinfo', 'mdata']);

/** "2024-01-05 09:30:00.000" in local time. */
export function logTimestamp(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

/** A body as "{key: value, ...}" in its own order, nothing quoted, request keys masked. */
export function printRequestBody(value: unknown): string {
  return printLoose(value, (key) => REQUEST_MASKED.has(key));
}

/** The same form, masking what either the request or the answer rules mask (for refused answers). */
export function printAnswerLoosely(value: unknown): string {
  return printLoose(
    value,
    (key) => REQUEST_MASKED.has(key) || RESPONSE_TOP_MASKED.has(key) || RESPONSE_DEEP_MASKED.has(key),
  );
}

function printLoose(value: unknown, masked: (key: string) => boolean): string {
  if (Array.isArray(value)) return `[${value.map((item) => printLoose(item, masked)).join(', ')}]`;
  if (isJsonObject(value)) {
    const pairs = Object.keys(value).map((key) => `${key}: ${masked(key) ? MASK : printLoose(value[key], masked)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/**
 * An answer as compact JSON with its personal values masked. A body that is not JSON at all is
 * described by its length only: it may be a cut-off answer that still holds personal fields.
 */
export function printResponseBody(body: unknown): string {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return `<${body.length} characters that are not JSON>`;
    }
    if (typeof value === 'string') return `<a JSON text of ${value.length} characters>`;
  }
  if (value instanceof Uint8Array) return `<${value.length} bytes that are not UTF-8>`;
  return JSON.stringify(maskAnswer(value, 0, false)) ?? String(value);
}

function maskAnswer(value: unknown, depth: number, nameIsPersonal: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskAnswer(item, depth + 1, nameIsPersonal));
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const hidden =
      RESPONSE_DEEP_MASKED.has(key) ||
      (depth === 0 && RESPONSE_TOP_MASKED.has(key)) ||
      (nameIsPersonal && key === 'name');
    out[key] = hidden
      ? MASK
      : maskAnswer(value[key], depth + 1, nameIsPersonal || (depth === 0 && RESPONSE_NAME_OWNERS.has(key)));
  }
  return out;
}

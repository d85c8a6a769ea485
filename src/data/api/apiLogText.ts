// The texts of the client's request and response log lines. Personal fields, codes and tokens
// are replaced by a mask that shows none of their characters, at the depths listed below.
// Printing is bounded: nesting deeper than a few levels prints as an ellipsis and a long text
// stops at the line limit with the answer's full length, so no answer can make logging throw
// or take long.
import { BoundedText, LOG_LINE_LIMIT, safeText } from '@/core/logging/boundedText';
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
const RESPONSE_DEEP_MASKED = new Set([
  'cardid',
  'couponQrcode',
  'dcode',
  'invoice',
  // A trade's transaction reference names one purchase of one member, like its invoice number.
  'rrn',
  'addr',
  'zip',
  'email',
  'tel',
  'mobile',
]);
/**
 * Answers: "name" is personal inside these: the member's own in "uinfo" and "mdata", and a
 * trade's name, which can carry a gift's redemption code.
 */
const RESPONSE_NAME_OWNERS = new Set(['uinfo', 'mdata', 'trade']);

/** Deeper values print as an ellipsis: no real answer nests this far. */
const MAX_DEPTH = 12;
/** Room left in a log line for what the client writes around a printed body. */
const BODY_LIMIT = LOG_LINE_LIMIT - 200;

/** "2024-01-05 09:30:00.000" in local time. */
export function logTimestamp(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

/** How a body is written: the request form or compact JSON, and which values it masks. */
interface PrintForm {
  readonly separator: string;
  readonly key: (key: string) => string;
  readonly scalar: (value: unknown) => string;
  readonly mask: string;
  readonly elidedList: string;
  readonly elidedObject: string;
  /** Whether the value under key is masked; `personalNames`: "name" is the member's here. */
  readonly masked: (key: string, depth: number, personalNames: boolean) => boolean;
  /** Whether names below the key are personal. */
  readonly ownsNames: (key: string, depth: number) => boolean;
}

const looseForm = (masked: (key: string) => boolean): PrintForm => ({
  separator: ', ',
  key: (key) => `${key}: `,
  scalar: safeText,
  mask: MASK,
  elidedList: '[…]',
  elidedObject: '{…}',
  masked,
  ownsNames: () => false,
});

const REQUEST_FORM = looseForm((key) => REQUEST_MASKED.has(key));
const REFUSAL_FORM = looseForm(
  (key) => REQUEST_MASKED.has(key) || RESPONSE_TOP_MASKED.has(key) || RESPONSE_DEEP_MASKED.has(key),
);

const ANSWER_FORM: PrintForm = {
  separator: ',',
  key: (key) => `${JSON.stringify(key)}:`,
  scalar: (value) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null
      ? JSON.stringify(value)
      : safeText(value),
  mask: JSON.stringify(MASK),
  elidedList: '"…"',
  elidedObject: '"…"',
  masked: (key, depth, personalNames) =>
    RESPONSE_DEEP_MASKED.has(key) || (depth === 0 && RESPONSE_TOP_MASKED.has(key)) || (personalNames && key === 'name'),
  ownsNames: (key, depth) => depth === 0 && RESPONSE_NAME_OWNERS.has(key),
};

/** A body as "{key: value, ...}" in its own order, nothing quoted, request keys masked. */
export function printRequestBody(value: unknown): string {
  return printBounded(value, REQUEST_FORM, '… (cut short)');
}

/** The same form, masking what either the request or the answer rules mask (for refused answers). */
export function printAnswerLoosely(value: unknown): string {
  return printBounded(value, REFUSAL_FORM, '… (cut short)');
}

/**
 * An answer as compact JSON with its personal values masked. A body that is not JSON at all is
 * described by its length only: it may be a cut-off answer that still holds personal fields.
 * `byteLength`, the size of the answer as received, is named when the text is cut short.
 */
export function printResponseBody(body: unknown, byteLength?: number): string {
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
  const size = byteLength === undefined ? '' : `, the answer has ${byteLength} bytes`;
  return printBounded(value, ANSWER_FORM, `… (cut short${size})`);
}

function printBounded(value: unknown, form: PrintForm, cutNote: string): string {
  const out = new BoundedText(BODY_LIMIT);
  write(value, form, 0, false, out);
  return out.full ? out.toString() + cutNote : out.toString();
}

function write(value: unknown, form: PrintForm, depth: number, personalNames: boolean, out: BoundedText): void {
  if (Array.isArray(value)) {
    if (depth >= MAX_DEPTH) return out.add(form.elidedList);
    out.add('[');
    for (let i = 0; i < value.length && !out.full; i++) {
      if (i > 0) out.add(form.separator);
      write(value[i], form, depth + 1, personalNames, out);
    }
    return out.add(']');
  }
  if (!isJsonObject(value)) return out.add(form.scalar(value));
  if (depth >= MAX_DEPTH) return out.add(form.elidedObject);
  out.add('{');
  let first = true;
  for (const key of Object.keys(value)) {
    if (out.full) break;
    out.add(first ? form.key(key) : form.separator + form.key(key));
    first = false;
    if (form.masked(key, depth, personalNames)) out.add(form.mask);
    else write(value[key], form, depth + 1, personalNames || form.ownsNames(key, depth), out);
  }
  out.add('}');
}

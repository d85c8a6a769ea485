// The envelope check: "status" "Y" is a success and the whole object is the result; anything
// else is a refusal named by "errno".
import type { Logger } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';

import { printAnswerLoosely } from '@/data/api/apiLogText';
import { errnoTable } from '@/data/api/errnoTable';
import { ApiException } from '@/data/api/exceptions/ApiException';
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { ResponseFormatException } from '@/data/api/exceptions/ResponseFormatException';
import type { JsonObject } from '@/data/api/JsonObject';
import { isJsonObject } from '@/data/api/JsonObject';
import { tryParseStrictIntegerText } from '@/models/parsing/parseIntegerText';

/** `body` is the decoded answer, or its text when it still has to be read as JSON. */
export function checkEnvelope(body: unknown, logger: Logger): JsonObject {
  const envelope = asObject(body);
  if (envelope.status === 'Y') return envelope;
  const errno = envelope.errno;
  if (errno === '0300') throw couponInvalidUse(envelope, logger);
  if (typeof errno === 'string') {
    const refusal = errnoTable.get(errno);
    if (refusal) throw refusal(envelope);
    const code = tryParseStrictIntegerText(errno);
    if (code === null) throw new ResponseFormatException(`The errno ${JSON.stringify(errno)} is not a number`);
    throw new ApiException({ message: 'Uncatched error:', code });
  }
  // Absent, or not a text: no row matches; a whole number still says which failure it was.
  const code = typeof errno === 'number' && Number.isSafeInteger(errno) ? errno : undefined;
  throw new ApiException({ message: 'Uncatched error:', code });
}

/** The answer as an envelope object, or null where the check would fail it as no object. */
export function envelopeOrNull(body: unknown): JsonObject | null {
  try {
    return asObject(body);
  } catch (error) {
    if (error instanceof ResponseFormatException) return null;
    throw error;
  }
}

function asObject(body: unknown): JsonObject {
  if (isJsonObject(body)) return body;
  if (typeof body !== 'string') throw new ResponseFormatException('The answer is not a JSON object');
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new ResponseFormatException('The answer is not JSON');
  }
  if (!isJsonObject(decoded)) throw new ResponseFormatException('The answer is not a JSON object');
  return decoded;
}

function couponInvalidUse(envelope: JsonObject, logger: Logger): CouponInvalidUseException {
  const list = envelope.invalidCoupons;
  if (Array.isArray(list) && list.every((item) => typeof item === 'string')) {
    return new CouponInvalidUseException(list);
  }
  logger.log(
    `CouponInvalidUseException, unable to parse invalidCoupons withjson: ${printAnswerLoosely(envelope)}`,
    LogLevel.warning,
  );
  return new CouponInvalidUseException(['unknown']);
}

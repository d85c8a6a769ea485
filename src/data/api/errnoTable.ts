// The envelope's error codes, compared as exact texts ("01" and "1" are different rows).
import type { ApiException } from '@/data/api/exceptions/ApiException';
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { DifferentMobileException } from '@/data/api/exceptions/DifferentMobileException';
import { Errno0400Exception } from '@/data/api/exceptions/Errno0400Exception';
import { Errno0600Exception } from '@/data/api/exceptions/Errno0600Exception';
import { Errno11Exception } from '@/data/api/exceptions/Errno11Exception';
import { Errno44Exception } from '@/data/api/exceptions/Errno44Exception';
import { Errno45Exception } from '@/data/api/exceptions/Errno45Exception';
import { Errno46Exception } from '@/data/api/exceptions/Errno46Exception';
import { Errno52Exception } from '@/data/api/exceptions/Errno52Exception';
import { Errno55Exception } from '@/data/api/exceptions/Errno55Exception';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { LogoutRequiredException } from '@/data/api/exceptions/LogoutRequiredException';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import type { JsonObject } from '@/data/api/JsonObject';

/**
 * Builds the exception without throwing it, so whoever looks up a row decides when to throw. It
 * receives the envelope because the "01" row keeps it as data, from which queryParkDiscount reads
 * "amt"; the rows made by coded ignore it.
 */
type Refusal = (envelope: JsonObject) => ApiException;

/**
 * Makes a row for a class whose constructor takes the options object; CouponInvalidUseException,
 * which takes a list, does not fit. A new exception is built for each refusal, so none is shared
 * between calls. The code is given separately as a number, in which leading zeros are lost: "0400"
 * becomes 400, and "01" and "1" both become 1. Code that handles a refusal must therefore test the
 * class along with the number, as verifyOtp does: code 1 is a mismatch only on a
 * NegativeResultException, while on a MemberExistsException it comes from "1".
 */
function coded(Kind: typeof ApiException, code: number): Refusal {
  return () => new Kind({ code });
}

/** "0300" is not here: its invalid-coupon list needs the envelope check's own reading. */
export const errnoTable: ReadonlyMap<string, Refusal> = new Map<string, Refusal>([
  ['01', (envelope) => new NegativeResultException({ code: 1, data: envelope })],
  ['40', coded(MemberNotFoundException, 40)],
  ['0400', coded(Errno0400Exception, 400)],
  ['9999', coded(ServerFaultException, 9999)],
  ['0500', coded(TokenInvalidException, 500)],
  ['0600', coded(Errno0600Exception, 600)],
  ['0700', () => new FetchDataException()],
  ['0305', coded(CouponOutOfStockException, 305)],
  ['1', coded(MemberExistsException, 1)],
  ['2', coded(MemberExistsException, 2)],
  ['3', coded(MemberExistsException, 3)],
  ['11', coded(Errno11Exception, 11)],
  ['41', coded(NegativeResultException, 41)],
  ['42', coded(LogoutRequiredException, 42)],
  ['43', coded(MemberNotFoundException, 43)],
  ['44', coded(Errno44Exception, 44)],
  ['45', coded(Errno45Exception, 45)],
  ['46', coded(Errno46Exception, 46)],
  ['52', coded(Errno52Exception, 52)],
  ['53', coded(DifferentMobileException, 53)],
  ['55', coded(Errno55Exception, 55)],
  ['65', coded(NegativeResultException, 65)],
  ['66', coded(NegativeResultException, 66)],
  ['67', coded(NegativeResultException, 67)],
  ['68', coded(NegativeResultException, 68)],
  ['69', coded(MemberExistsException, 69)],
  ['70', coded(MemberExistsException, 70)],
  ['71', coded(NegativeResultException, 71)],
  ['72', coded(NegativeResultException, 72)],
  ['73', coded(NegativeResultException, 73)],
  ['74', coded(NegativeResultException, 74)],
]);

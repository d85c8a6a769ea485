/*
 * Checks how the status and errno of an answer turn into either the envelope itself or one
 * particular exception. Most cases go through refusal, which hands back whatever checkEnvelope
 * threw, so that its class, code, text and data can be examined. The success cases come first,
 * then the known numbers, the fallback for unknown ones, the coupon list of "0300", and last the
 * bodies that cannot be read as an envelope.
 */
import { Logger } from '@/core/logging/Logger';
import { captureLogs } from '@/testing/captureLogs';

import { checkEnvelope } from '@/data/api/checkEnvelope';
import { ApiException } from '@/data/api/exceptions/ApiException';
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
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
import { ResponseFormatException } from '@/data/api/exceptions/ResponseFormatException';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';

/**
 * checkEnvelope writes to this logger only when the coupon list of "0300" cannot be read.
 */
const logger = new Logger('AppApiClient');

function refusal(body: unknown): unknown {
  try {
    checkEnvelope(body, logger);
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // refusal, and an accepted body would go unnoticed.
  throw new Error('expected a refusal');
}

describe('checkEnvelope', () => {
  it('takes the whole object when status is "Y", errno and all', () => {
    const body = { status: 'Y', errno: '40', token: 't' };
    // toBe compares identity: an object is handed back itself, not copied. The errno "40" would
    // mean MemberNotFoundException under any other status, but is not looked at after "Y".
    expect(checkEnvelope(body, logger)).toBe(body);
  });

  it('reads a body that arrives as JSON text like an object', () => {
    expect(checkEnvelope('{"status":"Y","version":"2.1"}', logger)).toEqual({ status: 'Y', version: '2.1' });
    expect(refusal('{"status":"N","errno":"42"}')).toBeInstanceOf(LogoutRequiredException);
  });

  // Rows are matched by text, not by number: "01" and "1" both carry code 1 yet give different
  // classes, so an errno must not be turned into a number before the lookup.
  it.each([
    ['01', NegativeResultException, 1],
    ['40', MemberNotFoundException, 40],
    ['0400', Errno0400Exception, 400],
    ['9999', ServerFaultException, 9999],
    ['0500', TokenInvalidException, 500],
    ['0600', Errno0600Exception, 600],
    ['0305', CouponOutOfStockException, 305],
    ['1', MemberExistsException, 1],
    ['2', MemberExistsException, 2],
    ['3', MemberExistsException, 3],
    ['11', Errno11Exception, 11],
    ['41', NegativeResultException, 41],
    ['42', LogoutRequiredException, 42],
    ['43', MemberNotFoundException, 43],
    ['44', Errno44Exception, 44],
    ['45', Errno45Exception, 45],
    ['46', Errno46Exception, 46],
    ['52', Errno52Exception, 52],
    ['53', DifferentMobileException, 53],
    ['55', Errno55Exception, 55],
    ['65', NegativeResultException, 65],
    ['66', NegativeResultException, 66],
    ['67', NegativeResultException, 67],
    ['68', NegativeResultException, 68],
    ['69', MemberExistsException, 69],
    ['70', MemberExistsException, 70],
    ['71', NegativeResultException, 71],
    ['72', NegativeResultException, 72],
    ['73', NegativeResultException, 73],
    ['74', NegativeResultException, 74],
  ])('errno %s is %p with code %d', (errno, Kind, code) => {
    const error = refusal({ status: 'N', errno }) as ApiException;
    expect(error).toBeInstanceOf(Kind);
    // toBeInstanceOf would also accept a subclass; comparing constructors pins the exact class.
    expect(error.constructor).toBe(Kind);
    expect(error.code).toBe(code);
    // The text is message, blank, class name and code; these refusals have an empty message, hence
    // the leading blank. With a message it reads "Uncatched error: ApiException: 77", as in the
    // fallback case below.
    expect(error.toString()).toBe(` ${Kind.typeName}: ${code}`);
  });

  it('keeps the whole answer as data for "01" only', () => {
    const body = { status: 'N', errno: '01', amt: '30' };
    // The refusal holds the envelope itself, so a caller can still read further keys such as amt
    // from it.
    expect((refusal(body) as ApiException).data).toBe(body);
    expect((refusal({ status: 'N', errno: '41' }) as ApiException).data).toBeUndefined();
    expect((refusal({ status: 'N', errno: '1' }) as ApiException).data).toBeUndefined();
  });

  it('treats a lower-case y or a missing status as a refusal', () => {
    expect(refusal({ status: 'y', errno: '40' })).toBeInstanceOf(MemberNotFoundException);
    // Without a status the errno still selects its row, just as it does under "N".
    expect(refusal({ errno: '53' })).toBeInstanceOf(DifferentMobileException);
  });

  it('turns "0700" into FetchDataException without error', () => {
    const error = refusal({ status: 'N', errno: '0700' }) as FetchDataException;
    expect(error).toBeInstanceOf(FetchDataException);
    expect(error.error).toBeUndefined();
    // The text says "null" although the error field is undefined.
    expect(error.toString()).toBe('Unable to fetch data with null');
  });

  it('falls back to ApiException for unknown numbers, without code when errno is absent', () => {
    // "77" has no row, so its text is parsed and becomes the code of a plain ApiException.
    const unknown = refusal({ status: 'N', errno: '77' }) as ApiException;
    expect(unknown.constructor).toBe(ApiException);
    expect([unknown.message, unknown.code, unknown.toString()]).toEqual([
      'Uncatched error:',
      77,
      'Uncatched error: ApiException: 77',
    ]);
    const absent = refusal({ status: 'N' }) as ApiException;
    expect(absent.constructor).toBe(ApiException);
    expect([absent.message, absent.code]).toEqual(['Uncatched error:', undefined]);
    // A numeric errno skips the table, which is keyed by text, and is kept as the code because it
    // is a safe integer.
    expect((refusal({ status: 'N', errno: 12 }) as ApiException).code).toBe(12);
  });

  it('reads the invalid coupons of "0300" in order', () => {
    const error = refusal({ status: 'N', errno: '0300', invalidCoupons: ['A1', 'B2'] }) as CouponInvalidUseException;
    expect(error).toBeInstanceOf(CouponInvalidUseException);
    expect(error.invalidCoupons).toEqual(['A1', 'B2']);
    expect(error.code).toBe(300);
    expect(error.toString()).toBe('CouponInvalidUseException: 0300 with [A1, B2]');
  });

  // Each inner array is one row of arguments, so list is in turn undefined, the array ['A1', 3]
  // and the bare text 'A1'. One item that is not a text discards the whole list: the readable 'A1'
  // is not kept.
  it.each([[undefined], [['A1', 3]], ['A1']])(
    'answers unreadable invalid coupons %p with ["unknown"] after one warning',
    (list) => {
      const logs = captureLogs();
      try {
        const error = refusal({
          status: 'N',
          errno: '0300',
          invalidCoupons: list,
          token: 'secret-token',
        }) as CouponInvalidUseException;
        expect(error.invalidCoupons).toEqual(['unknown']);
        expect(logs.records).toHaveLength(1);
        // 900 is the numeric value of LogLevel.warning, the level checkEnvelope logs with.
        expect(logs.records[0]!.level).toBe(900);
        expect(logs.records[0]!.message).toMatch(
          /^CouponInvalidUseException, unable to parse invalidCoupons withjson: \{status: N, errno: 0300/,
        );
        // The message prints the envelope, token key included, so the token's value has to be kept
        // out of the log.
        expect(logs.records[0]!.message).not.toContain('secret');
      } finally {
        // Restored even when an expectation fails, so that the capture does not last into later
        // tests.
        logs.restore();
      }
    },
  );

  // The bodies fail at different steps: 'oops{' and the empty text in JSON.parse, '[1,2]' after
  // parsing because a list is no object, and 42, null and the bytes before any parsing, being
  // neither object nor text.
  it.each([
    ['not JSON', 'oops{'],
    ['empty', ''],
    ['a list', '[1,2]'],
    ['a number', 42],
    ['null', null],
    ['bytes that are not UTF-8', new Uint8Array([0xff])],
  ])('fails with a format error when the body is %s', (_, body) => {
    const error = refusal(body);
    expect(error).toBeInstanceOf(ResponseFormatException);
    // A caller that catches ApiException to handle refusals must not take an unreadable answer for
    // one.
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('fails with a format error on an unknown errno that is not a number', () => {
    // Unlike "77", "E7" has no row and gives no number either, so there is no code to report.
    expect(refusal({ status: 'N', errno: 'E7' })).toBeInstanceOf(ResponseFormatException);
  });
});

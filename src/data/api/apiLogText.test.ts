/*
 * Checks how much of a request or an answer a log line may show, by comparing printed text with
 * exact strings or searching it for parts of a secret. One walk over the body serves the printers;
 * the form they pass decides the masked keys, the quoting and the ellipsis. The first groups cover
 * masking and the fallback descriptions, the last one the bounds on depth and length. The tests
 * share no state, so their order does not matter.
 */
import { logTimestamp, printAnswerLoosely, printRequestBody, printResponseBody } from '@/data/api/apiLogText';

/** True when the text holds a run of four or more characters of the secret. */
function leaks(text: string, secret: string): boolean {
  // A secret shorter than four characters has no such run and counts as not leaked, so test
  // secrets need at least four: "11065" gives "1106" and "1065".
  for (let i = 0; i + 4 <= secret.length; i++) if (text.includes(secret.slice(i, i + 4))) return true;
  return false;
}

describe('printRequestBody', () => {
  it('prints keys in order, unquoted, with nested lists and objects', () => {
    expect(
      printRequestBody({
        appid: 'APP',
        token: 'tok',
        uid: 'M1',
        coupon_list: [
          { couponId: 'C1', eventId: 'E1', counts: 2 },
          { couponId: 'C2', eventId: 'E2', counts: 1 },
        ],
      }),
    ).toBe(
      '{appid: APP, token: ***, uid: M1, coupon_list: [{couponId: C1, eventId: E1, counts: 2}, {couponId: C2, eventId: E2, counts: 1}]}',
    );
  });

  it('masks every personal key and code of a request', () => {
    const secrets: Record<string, string> = {
      token: 'tok-8f3a9c2e',
      firebaseToken: 'fcm-77aa88bb',
      otp: '123456',
      id: 'A123456789',
      birth: '1990-01-02',
      mobile: '0912345678',
      verifymobile: '0987654321',
      card: 'C0001234',
      name: '王小明同學',
      ename: '王小明同學',
      addr: '台北市信義區松高路',
      zip: '11065',
      email: 'ming@example.com',
      tel: '0227201234',
      qrcode: 'pick@QR998877',
    };
    const text = printRequestBody({ appid: 'APPID', ...secrets });
    for (const [key, secret] of Object.entries(secrets)) {
      // The key stands beside the result so that a failure names the field that leaked.
      expect([key, leaks(text, secret)]).toEqual([key, false]);
    }
    expect(text).toContain('appid: APPID');
  });
});

describe('printResponseBody', () => {
  it('masks the top-level token, birth and cardid only at the top', () => {
    expect(
      printResponseBody({ status: 'Y', token: 'T', birth: 'B', cardid: 'C', inner: { token: 'x', birth: 'y' } }),
    ).toBe('{"status":"Y","token":"***","birth":"***","cardid":"***","inner":{"token":"x","birth":"y"}}');
  });

  // The mark for personal names passes down from "trade" through its list to the objects inside,
  // while "uid" stays readable.
  it('masks codes and contact fields at any depth, and the name inside uinfo, mdata and trades', () => {
    const text = printResponseBody({
      status: 'Y',
      mdata: { name: '王小明', addr: '松高路1號', email: 'm@e.tw', tel: '0227201234', zip: '110' },
      uinfo: { uid: 'M1', name: '王小明' },
      trade: [{ name: '兌換代號 GX7Q2', invoice: 'AB12345678', rrn: 'R202612000101' }],
      couponQrcode: 'QRQRQR',
      list: [{ dcode: 'D'.repeat(127), mobile: '0912345678' }],
    });
    expect(JSON.parse(text)).toEqual({
      status: 'Y',
      mdata: { name: '***', addr: '***', email: '***', tel: '***', zip: '***' },
      uinfo: { uid: 'M1', name: '***' },
      trade: [{ name: '***', invoice: '***', rrn: '***' }],
      couponQrcode: '***',
      list: [{ dcode: '***', mobile: '***' }],
    });
  });

  it('reads JSON text before masking and describes anything else by its size', () => {
    expect(printResponseBody('{"status":"Y","token":"T"}')).toBe('{"status":"Y","token":"***"}');
    // The closing brace is missing, so parsing fails and the count of 17 characters is printed in
    // place of the token.
    expect(printResponseBody('{"token":"abcdef"')).toBe('<17 characters that are not JSON>');
    expect(printResponseBody(new Uint8Array([0xff, 0xfe]))).toBe('<2 bytes that are not UTF-8>');
  });
});

describe('logTimestamp', () => {
  it('prints local date and time with milliseconds', () => {
    expect(logTimestamp(new Date(2024, 0, 5, 9, 3, 7, 45))).toBe('2024-01-05 09:03:07.045');
  });
});

describe('bounded log texts', () => {
  // Even turns wrap in a list and odd ones in an object, so 5,000 turns end on an object. Under
  // "deep" it sits at depth 1, and depth 12, where printing stops, falls on a list.
  const nested = (depth: number): unknown => {
    let value: unknown = { status: 'Y' };
    for (let i = 0; i < depth; i++) value = i % 2 ? { a: value } : [value];
    return value;
  };

  it.each([
    ['the response log', (value: unknown) => printResponseBody(value)],
    ['the request log', (value: unknown) => printRequestBody(value)],
    ['a refused answer', (value: unknown) => printAnswerLoosely(value)],
  ])('prints an answer nested 5,000 levels deep in %s without throwing, cut at a few levels', (_, print) => {
    const text = print({ status: 'N', errno: '9999', deep: nested(5000) });
    expect(text.length).toBeLessThan(200);
    expect(text).toContain('…');
  });

  it('cuts a very large answer short and names its size', () => {
    const answer = { status: 'Y', events: Array.from({ length: 50_000 }, (_, i) => ({ id: String(i) })) };
    // The note repeats the size passed in; it is not measured from the answer.
    const text = printResponseBody(answer, 1_234_567);
    expect(text.length).toBeLessThan(4000);
    expect(text.startsWith('{"status":"Y","events":[{"id":"0"},{"id":"1"}')).toBe(true);
    expect(text.endsWith('… (cut short, the answer has 1234567 bytes)')).toBe(true);
  });

  // The 10,000 digits are replaced before they reach the bounded text, so the line does not fill
  // up and carries no note.
  it('masks before it cuts: no part of a masked value shows in a cut line', () => {
    const text = printResponseBody({ status: 'Y', list: [{ tel: '0227201234'.repeat(1000) }] });
    expect(text).toBe('{"status":"Y","list":[{"tel":"***"}]}');
  });
});

/*
 * Checks the sign-in and account calls through the harness client, with the backend's answers
 * scripted per path. Tables of cases cover what the calls share: a malformed answer fails with the
 * call's own exception, and each body carries its keys in a fixed order. Single tests cover what
 * is particular to one call, such as the swapped mobile names, the mapped refusals of the one-time
 * code and the cache cleared by account deletion. Each test gets a new harness, so answers and
 * recorded requests start empty.
 */
import { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';
import { OtpMismatchException } from '@/data/api/exceptions/OtpMismatchException';
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { APP_ID, endpointHarness, failureOf, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  CreateMemberMalformedException,
  LogInWithCardMalformedException,
  RegisterMalformedException,
  VerifyOtpMalformedException,
} from '@/data/api/endpoints/signInEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

afterEach(() => h.logs.restore());

/**
 * The key order counts: the "/create" row below takes Object.keys of this object as the expected
 * order, so it must match the body built in createMember.
 */
const newMember = {
  id: 'A123456789',
  birth: '1990-01-02',
  mobile: '0912345678',
  email: 'ming@example.com',
  name: '王小明',
  addr: '松高路1號',
  zip: '110',
  ename: '王小明',
  tel: '0227201234',
  sex: '1',
  accept1: 'y',
  accept2: 'n',
  accept3: 'y',
  accept4: 'n',
};

describe('sign-in and account operations', () => {
  it('registers with a body holding only the app id and returns the token', async () => {
    h.ok('/register', { token: 'new-token' });
    await expect(h.client.register()).resolves.toBe('new-token');
    // The raw text is compared, so an added token key, even an empty one, would fail here.
    expect(h.lastText('/register')).toBe(`{"appid":"${APP_ID}"}`);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has run, when
  // h is still unset. The "login_card" row sends a number as birth to show that it is not
  // converted to text.
  it.each([
    ['register without token', '/register', {}, () => h.client.register(), RegisterMalformedException],
    [
      'create without uid',
      '/create',
      {},
      () => h.client.createMember(TOKEN, newMember),
      CreateMemberMalformedException,
    ],
    [
      'create with an empty uid',
      '/create',
      { uid: '' },
      () => h.client.createMember(TOKEN, newMember),
      CreateMemberMalformedException,
    ],
    [
      'login_card without birth',
      '/login_card',
      { birth: 19900102 },
      () => h.client.logInWithCard(TOKEN, 'C1', 'A1', '09'),
      LogInWithCardMalformedException,
    ],
    [
      'otp_check with an empty uid',
      '/otp_check',
      { uid: '' },
      () => h.client.verifyOtp(TOKEN, 'logIn', '123456', 'A1', '1990-01-02'),
      VerifyOtpMalformedException,
    ],
  ])('fails %s with its own malformed-response exception', async (_, path, keys, call, Kind) => {
    h.ok(path, keys);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(MalformedResponseException);
    // The base class alone would pass for any malformed answer; this second check ties the failure
    // to the call in the row.
    expect(error).toBeInstanceOf(Kind);
  });

  // The last column leaves out appid and token, which the test puts in front. Its order is that of
  // the body, not of the method's arguments: logInWithCard takes the card first but sends it last.
  it.each([
    ['checkExists', '/exists', () => h.client.checkExists(TOKEN, 'A1', 'B1', 'M1'), ['id', 'birth', 'mobile']],
    ['logIn', '/login', () => h.client.logIn(TOKEN, 'A1', 'B1', 'M1'), ['id', 'birth', 'mobile']],
    ['logInWithCard', '/login_card', () => h.client.logInWithCard(TOKEN, 'C1', 'A1', 'M1'), ['id', 'mobile', 'card']],
    [
      'changeMobile',
      '/login_change',
      () => h.client.changeMobile(TOKEN, 'A1', 'B1', 'OLD', 'NEW'),
      ['id', 'birth', 'verifymobile', 'mobile'],
    ],
    ['sendOtp', '/otp_send', () => h.client.sendOtp(TOKEN, 'M1', 'A1', 'B1'), ['mobile', 'id', 'birth']],
    [
      'verifyOtp',
      '/otp_check',
      () => h.client.verifyOtp(TOKEN, 'signUp', '123456', 'A1', 'B1'),
      ['otp', 'id', 'birth', 'action'],
    ],
    ['unregister', '/unregister', () => h.client.unregister(TOKEN, 'U1', 'A1', 'B1'), ['uid', 'id', 'birth']],
    ['uploadFcmToken', '/firebase_token', () => h.client.uploadFcmToken(TOKEN, 'fcm'), ['firebaseToken']],
    ['createMember', '/create', () => h.client.createMember(TOKEN, newMember), Object.keys(newMember)],
  ])('%s sends appid, token and its keys in wire order', async (_, path, call, keys) => {
    // One answer serves all rows: "/login_card" needs the birth, "/otp_check" and "/create" need
    // the uid, and the others ignore both.
    h.ok(path, { birth: '1990-01-02', uid: 'U1' });
    await call();
    const [body] = h.bodies(path);
    expect(Object.keys(body!)).toEqual(['appid', 'token', ...keys]);
    expect([body!.appid, body!.token]).toEqual([APP_ID, TOKEN]);
  });

  it('maps the old and new mobile numbers to "verifymobile" and "mobile"', async () => {
    h.ok('/login_change');
    await h.client.changeMobile(TOKEN, 'A1', 'B1', '0911111111', '0922222222');
    // The old number travels as "verifymobile" and the new one as "mobile"; swapping the two
    // arguments would still pass the key-order test above, so the values are checked here.
    expect(h.bodies('/login_change')[0]).toMatchObject({ verifymobile: '0911111111', mobile: '0922222222' });
  });

  it('returns the birth date of a card sign-in and the member id of an accepted code', async () => {
    h.ok('/login_card', { birth: '1990-01-02' });
    await expect(h.client.logInWithCard(TOKEN, 'C1', 'A1', 'M1')).resolves.toBe('1990-01-02');
    h.ok('/otp_check', { uid: 'M0001' });
    await expect(h.client.verifyOtp(TOKEN, 'logIn', '123456', 'A1', 'B1')).resolves.toBe('M0001');
  });

  // The literal types from "as const" let the first column be passed as an OtpVerificationKind.
  it.each([
    ['logIn', 'login'],
    ['signUp', 'create'],
  ] as const)('sends action %s as "%s"', async (type, action) => {
    h.ok('/otp_check', { uid: 'M1' });
    await h.client.verifyOtp(TOKEN, type, '123456', 'A1', 'B1');
    expect(h.bodies('/otp_check')[0]!.action).toBe(action);
  });

  it('turns a code mismatch into OtpMismatchException and lets other refusals through', async () => {
    h.refuse('/otp_check', '01');
    const mismatch = (await failureOf(
      h.client.verifyOtp(TOKEN, 'logIn', '000000', 'A1', 'B1'),
    )) as OtpMismatchException;
    // An exact class check, so that a plain NegativeResultException with the same code 1 would
    // fail.
    expect(mismatch.constructor).toBe(OtpMismatchException);
    expect(mismatch.code).toBe(1);
    // Replaces the "01" answer on the same path. Code 41 shares its class with "01", which shows
    // that verifyOtp looks at the code as well as the class.
    h.refuse('/otp_check', '41');
    const other = (await failureOf(
      h.client.verifyOtp(TOKEN, 'logIn', '000000', 'A1', 'B1'),
    )) as NegativeResultException;
    expect(other.constructor).toBe(NegativeResultException);
    expect(other.code).toBe(41);
  });

  it('passes the taken-id refusal of "/exists" unchanged', async () => {
    // The text "2" has its own row in errnoTable, so checkExists needs no catch to produce this
    // exception.
    h.refuse('/exists', '2');
    await expect(h.client.checkExists(TOKEN, 'A1', 'B1', 'M1')).rejects.toMatchObject({
      constructor: MemberExistsException,
      code: 2,
    });
  });

  it('empties the response cache only after a successful account deletion', async () => {
    h.ok('/init', { version: '1' });
    // The body is the same each time, so that a repeated call can be answered from the cache.
    const init = () => h.client.post('/init', { appid: APP_ID, token: TOKEN });
    await init();
    // The refusal makes post throw inside unregister, so its clearCache line is not reached.
    h.refuse('/unregister', '42');
    await expect(h.client.unregister(TOKEN, 'U1', 'A1', 'B1')).rejects.toThrow();
    await init();
    // Two calls so far but one request: the second was answered from the cache, which the failed
    // deletion left alone.
    expect(h.backend.sentTo('/init')).toHaveLength(1);
    h.ok('/unregister');
    await h.client.unregister(TOKEN, 'U1', 'A1', 'B1');
    await init();
    // The third call had to go to the backend again, because the successful deletion emptied the
    // cache.
    expect(h.backend.sentTo('/init')).toHaveLength(2);
  });
});

/** @jest-environment node */
import { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import type { FakeClock } from '@/testing/FakeClock';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { NotSignedInException } from './NotSignedInException';
import { ok, refused, settle, TestDevice } from './testing/TestDevice';

const person = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678' };
const review = { id: 'B223456789', birth: '1985-01-01', mobile: '0987654321', otp: '246810', memberId: '135790' };

let device: TestDevice;
let clock: FakeClock;
let logs: CapturedLogs;

/**
 * A renewal waits on a clock timer until 100 ms after its answer, and the clock here is fake. Work
 * that renews a token therefore goes through device.run; calls that get by with the token from the
 * start are awaited directly.
 */
const run = <T>(work: Promise<T>) => device.run(work);
const start = () => device.start();

beforeEach(() => {
  device = new TestDevice();
  // TestDevice also accepts the system clock, so its clock has to be narrowed before advance can
  // be called. A device made without options has the fake one.
  clock = device.clock as FakeClock;
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('AuthenticationRepository sign-in', () => {
  it('logs in and verifies the code through the server when there is no review account', async () => {
    device.backend.answer('/login', ok()).answer('/otp_check', ok({ uid: '654321' }));
    const repository = await start();
    await repository.logIn(person);
    await repository.verifyOtp({ ...person, authenticate: true, otp: '123456' });
    // Comparing the whole list fixes the number of requests as well as the exact keys of each
    // body. token-1 is the token registered during the start.
    expect(device.bodiesTo('/login')).toEqual([
      { appid: repository.appId, token: 'token-1', id: person.id, birth: person.birth, mobile: person.mobile },
    ]);
    // authenticate: true turns into the action login, and the mobile number is not part of this
    // request.
    expect(device.bodiesTo('/otp_check')).toEqual([
      { appid: repository.appId, token: 'token-1', otp: '123456', id: person.id, birth: person.birth, action: 'login' },
    ]);
    expect(repository.currentMember.memberId).toBe('654321');
  });

  it('signs the member in with a stream announcement, and a restart restores them', async () => {
    device.backend.answer('/otp_check', ok({ uid: '654321' }));
    const repository = await start();
    const statuses: string[] = [];
    // Subscribed after the start and before the code is checked, so the list holds just what the
    // sign-in announces.
    repository.status.subscribe((s) => statuses.push(s));
    await repository.verifyOtp({ ...person, authenticate: true, otp: '123456' });
    // Announcements may arrive after verifyOtp has resolved; settling first also lets a surplus
    // second one show up.
    await settle();
    expect(statuses).toEqual(['authenticated']);
    repository.dispose();
    const next = await start();
    expect(next.currentStatus).toBe('authenticated');
    expect(next.currentMember.equals(repository.currentMember)).toBe(true);
  });

  // signUpData is a const declared at the end of the file. The callbacks read it only when a test
  // runs, after the module has been evaluated; spreading it directly into this table would throw,
  // because describe runs its body while the file loads.
  it.each<[string, (r: AuthenticationRepository) => Promise<void>]>([
    ['an accepted code', (r) => r.verifyOtp({ ...person, authenticate: true, otp: '123456' })],
    ['a created member', (r) => r.signUp(signUpData)],
  ])('keeps %s signed in when the box refuses the session', async (_, signIn) => {
    device.backend.answer('/otp_check', ok({ uid: '654321' })).answer('/create', ok({ uid: '654321' }));
    const repository = await start();
    // Set only after the start, so the start can still write its own entries and the failure hits
    // the session alone.
    device.boxStore.failFlush = true;
    await expect(signIn(repository)).resolves.toBeUndefined();
    expect(repository.currentStatus).toBe('authenticated');
    expect(repository.currentMember.memberId).toBe('654321');
    // Asks for at least one severe record without fixing how many the failed write produces.
    expect(logs.records.filter((r) => r.level === 1000)).not.toHaveLength(0);
  });

  it('answers the review account without the server, and only its exact values', async () => {
    device.reviewAccount = review;
    // The server would accept these calls too, with another member id. Reading 135790 below, and
    // not 654321, shows that the answer came from the account on the device.
    device.backend.answer('/login', ok()).answer('/otp_check', ok({ uid: '654321' }));
    const repository = await start();
    await repository.logIn(review);
    await repository.verifyOtp({ ...review, authenticate: true, otp: review.otp });
    expect(device.bodiesTo('/login')).toHaveLength(0);
    expect(device.bodiesTo('/otp_check')).toHaveLength(0);
    expect(repository.currentMember.memberId).toBe('135790');
    // One differing value is enough to send the request to the server: here the mobile number, in
    // the next call the code.
    await repository.logIn({ ...review, mobile: '0900000000' });
    // authenticate: false keeps this check from signing in the member the server names.
    await repository.verifyOtp({ ...review, authenticate: false, otp: '000000' });
    expect(device.bodiesTo('/login')).toHaveLength(1);
    expect(device.bodiesTo('/otp_check')).toHaveLength(1);
  });

  it('checks the code of a sign-up without changing anything here', async () => {
    device.backend.answer('/otp_check', ok({ uid: '654321' }));
    const repository = await start();
    const box = device.box;
    await repository.verifyOtp({ ...person, authenticate: false, otp: '123456' });
    // The answer carries a uid, yet with authenticate: false the action is create and the uid is
    // not used to sign anyone in.
    expect(device.bodiesTo('/otp_check')).toEqual([expect.objectContaining({ action: 'create' })]);
    expect(repository.currentStatus).toBe('unknown');
    expect(device.box).toEqual(box);
  });

  it('signs nobody in when the code check answers without a member id', async () => {
    // The server accepts the code but sends no uid. The call must reject before the status
    // changes, or a session without a member id would arise.
    device.backend.answer('/otp_check', ok());
    const repository = await start();
    await expect(repository.verifyOtp({ ...person, authenticate: true, otp: '123456' })).rejects.toBeInstanceOf(
      MalformedResponseException,
    );
    expect(repository.currentStatus).toBe('unknown');
  });

  it.each<[string, (r: AuthenticationRepository, birth: string) => Promise<unknown>]>([
    ['checkExists', (r, birth) => r.checkExists({ ...person, birth })],
    ['signUp', (r, birth) => r.signUp({ ...signUpData, birth })],
  ])('%s refuses a birth date that is not 10 characters before asking for a token', async (_, operation) => {
    device.backend.answer('/exists', ok()).answer('/create', ok({ uid: '1' }));
    const repository = await start();
    // A token lives 600,000 ms and counts as run out only when the clock is past its expiry, so
    // one more millisecond is needed. Any read of the token from here on would send a second
    // register request.
    clock.advance(600_001);
    // The date without dashes has 8 characters instead of 10. The message masks the input, so a
    // birth date does not reach the logs through the error text.
    await expect(operation(repository, '19900715')).rejects.toThrow(
      'birth format incorrect. Should be YYYY-MM-DD, input is ***',
    );
    // The single request is the one from the start: the format check comes before both the token
    // and the request.
    expect(device.backend.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/register$/)]);
  });

  it('signs up with the consents as y and n and the name again as ename, then signs in', async () => {
    device.backend.answer('/create', ok({ uid: '777777' }));
    const repository = await start();
    await repository.signUp(signUpData);
    // Of the four consents only accept1 is true, so it alone becomes y. The name is sent twice, as
    // name and as ename.
    expect(device.bodiesTo('/create')).toEqual([
      {
        appid: repository.appId,
        token: 'token-1',
        id: person.id,
        birth: person.birth,
        mobile: person.mobile,
        email: 'a@b.tw',
        name: '王小明',
        addr: '信義路1號',
        zip: '110',
        ename: '王小明',
        tel: '0227000000',
        sex: '1',
        accept1: 'y',
        accept2: 'n',
        accept3: 'n',
        accept4: 'n',
      },
    ]);
    // The uid in the answer to the creation signs the member in; no code check follows.
    expect(repository.currentMember.memberId).toBe('777777');
  });

  it('sends the card log-in and the mobile change with their own keys', async () => {
    device.backend
      .answer('/login_card', ok({ birth: '1990/07/15' }))
      .answer('/login_change', ok())
      .answer('/otp_send', ok());
    const repository = await start();
    // The birth date is handed back as the server wrote it, with slashes, and not converted to the
    // dashed form.
    await expect(repository.logInWithCard({ card: 'C0001', id: person.id, mobile: person.mobile })).resolves.toBe(
      '1990/07/15',
    );
    await repository.changeMobile({
      birth: person.birth,
      id: person.id,
      newMobile: '0911111111',
      oldMobile: person.mobile,
    });
    await repository.sendOtp(person);
    const token = 'token-1';
    const appid = repository.appId;
    expect(device.bodiesTo('/login_card')).toEqual([
      { appid, token, id: person.id, mobile: person.mobile, card: 'C0001' },
    ]);
    // The old number travels as verifymobile and the new one as mobile; swapping them would still
    // be a well-formed request, which is why both are pinned here.
    expect(device.bodiesTo('/login_change')).toEqual([
      { appid, token, id: person.id, birth: person.birth, verifymobile: person.mobile, mobile: '0911111111' },
    ]);
    expect(device.bodiesTo('/otp_send')).toEqual([
      { appid, token, mobile: person.mobile, id: person.id, birth: person.birth },
    ]);
  });

  it('renews a refused token once and repeats the request with the new one', async () => {
    // Answers to one path are used in order: the first request is refused, its repetition
    // accepted. 0500 is the refusal that leads to a renewal.
    device.backend.answer('/login', refused('0500'), ok());
    const repository = await start();
    await run(repository.logIn(person));
    expect(device.backend.sentTo('/login').map((r) => (r.body as { token: string }).token)).toEqual([
      'token-1',
      'token-2',
    ]);
  });

  it('passes a refusal other than the token on without renewing', async () => {
    // Only a refused token is worth repeating. This code becomes an exception of its own, and the
    // one register request counted below is that of the start.
    device.backend.answer('/login', refused('40'));
    const repository = await start();
    await expect(repository.logIn(person)).rejects.toBeInstanceOf(MemberNotFoundException);
    expect(device.backend.sentTo('/register')).toHaveLength(1);
  });
});

describe('AuthenticationRepository.unregister', () => {
  // Leaves the member 654321 signed in with token-1, which the expectations below build on.
  async function signedIn(): Promise<AuthenticationRepository> {
    device.backend.answer('/otp_check', ok({ uid: '654321' }));
    const repository = await start();
    await repository.verifyOtp({ ...person, authenticate: true, otp: '123456' });
    return repository;
  }

  it('signs out and empties the cache once the server confirmed the deletion', async () => {
    const repository = await signedIn();
    device.backend.answer('/unregister', ok());
    await repository.unregister();
    expect(device.bodiesTo('/unregister')).toEqual([
      { appid: repository.appId, token: 'token-1', uid: '654321', id: person.id, birth: person.birth },
    ]);
    expect(repository.currentStatus).toBe('unauthenticated');
    // Names starting with two underscores are left out of the comparison. What remains is the app
    // id alone, so the stored token and its expiry are gone along with the member.
    expect(Object.keys(device.box).filter((k) => !k.startsWith('__'))).toEqual(['appId']);
  });

  it('keeps the member signed in and reports a refusal', async () => {
    const repository = await signedIn();
    device.backend.answer('/unregister', refused('11'));
    // The server sends the code as text; the exception carries it as a number.
    await expect(repository.unregister()).rejects.toMatchObject({ code: 11 });
    expect(repository.currentStatus).toBe('authenticated');
    // Checks the box besides the status, since a member removed only there would be lost at the
    // next start.
    expect(device.box).toHaveProperty('memberId', '654321');
  });

  it('renews an expired token before it asks, and follows the retry-once rule', async () => {
    const repository = await signedIn();
    // Two renewals follow. token-1 has run out, so the read fetches token-2 before the first
    // request; its refusal brings token-3 for the repetition; the second refusal is passed on
    // without a third attempt.
    clock.advance(600_001);
    device.backend.answer('/unregister', refused('0500'), refused('0500'));
    await expect(run(repository.unregister())).rejects.toBeInstanceOf(TokenInvalidException);
    expect(device.backend.sentTo('/unregister').map((r) => (r.body as { token: string }).token)).toEqual([
      'token-2',
      'token-3',
    ]);
    // A token refused twice is not a log-out: the member stays and may try again.
    expect(repository.currentStatus).toBe('authenticated');
  });

  it('refuses while nobody is signed in and sends nothing', async () => {
    const repository = await start();
    await expect(repository.unregister()).rejects.toThrow(NotSignedInException);
    expect(device.bodiesTo('/unregister')).toHaveLength(0);
  });
});

const signUpData = {
  ...person,
  accept1: true,
  accept2: false,
  accept3: false,
  accept4: false,
  addr: '信義路1號',
  email: 'a@b.tw',
  name: '王小明',
  sex: '1',
  tel: '0227000000',
  zip: '110',
};

/** @jest-environment node */
// Signing in and up as a real server keeps it: codes per person, sign-ups per app id, changed numbers.
import { loadWorld } from '../world/loadWorld';
import { otherMember, person, testMember } from '../testing/fixtureMembers';
import { useStandIn } from '../testing/useStandIn';

/**
 * Drives the account paths through suite.call and compares status, errno and uid with what each
 * path should answer. The right code is the fixture's testCode throughout, so the cases turn on
 * whether a code is pending for the person, on the action and on the app id. Most tests run a
 * chain: one call sends a code, "/otp_check" uses it up, and for a new person "/create" finishes
 * the sign-up. Several tests change or remove the same member or create the same newcomer, so each
 * one needs a state the others have not touched.
 */
const CODE = loadWorld().members.testCode;
/**
 * Spread into bodies that need the id and birth date; the mobile is given per call because the
 * cases vary it.
 */
const me = person(testMember);
/**
 * The id and the mobile number must belong to no fixture member, or "/exists" and "/create" would
 * answer that they are taken.
 */
const newcomer = { id: 'F234567890', birth: '2001-02-03', mobile: '0911222333' };

describe('sign-in', () => {
  const suite = useStandIn();

  it('signs in with the code sent by "/login", which works once', async () => {
    expect(await suite.call('/login', { ...me, mobile: testMember.mobile })).toEqual({ status: 'Y' });
    const check = { otp: CODE, ...me, action: 'login' };
    expect(await suite.call('/otp_check', check)).toEqual({ status: 'Y', uid: testMember.uinfo.uid });
    // The first check took the pending code, so the identical body now finds none. The member
    // still exists, which is why the errno is 01 and not 40.
    expect(await suite.call('/otp_check', check)).toEqual({ status: 'N', errno: '01' });
  });

  it('refuses a wrong code and keeps the right one valid', async () => {
    await suite.call('/login', { ...me, mobile: testMember.mobile });
    // The wrong code has to differ from testCode. It gets the same 01 as a code that was never
    // sent, and the check after it shows that a failed try leaves the pending code in place.
    expect(await suite.call('/otp_check', { otp: '000000', ...me, action: 'login' })).toEqual({
      status: 'N',
      errno: '01',
    });
    expect(await suite.call('/otp_check', { otp: CODE, ...me, action: 'login' })).toMatchObject({ status: 'Y' });
  });

  it('refuses a code that was never sent', async () => {
    // The code itself is the right one and the person is a member, so what is refused here is the
    // lack of a pending entry.
    expect(await suite.call('/otp_check', { otp: CODE, ...me, action: 'login' })).toEqual({ status: 'N', errno: '01' });
  });

  // Members are looked up by id and birth date together, so a wrong birth date gives the same 40
  // as an unknown id. The mobile number is compared only after that, so 53 means the person was
  // found.
  it.each([
    ['an unknown person', { id: 'Z999999999', birth: testMember.birth, mobile: testMember.mobile }, '40'],
    ['a wrong birth date', { id: testMember.id, birth: '1990-01-01', mobile: testMember.mobile }, '40'],
    ['another mobile number', { ...me, mobile: '0900000000' }, '53'],
  ])('refuses "/login" for %s', async (_name, body, errno) => {
    expect(await suite.call('/login', body)).toEqual({ status: 'N', errno });
  });

  it('gives the birth date for the card number, then signs in with "/otp_send"', async () => {
    const card = { id: testMember.id, mobile: testMember.mobile, card: testMember.card };
    expect(await suite.call('/login_card', card)).toEqual({ status: 'Y', birth: testMember.birth });
    // The card exists but belongs to another id, which is answered like an unknown card.
    expect(await suite.call('/login_card', { ...card, card: otherMember.card })).toEqual({ status: 'N', errno: '40' });
    // "/login_card" only gives the birth date and sends no code, so one has to be requested before
    // "/otp_check" can succeed.
    await suite.call('/otp_send', { mobile: testMember.mobile, ...me });
    expect(await suite.call('/otp_check', { otp: CODE, ...me, action: 'login' })).toMatchObject({ status: 'Y' });
  });

  it('changes the mobile number once the code sent to the new number is confirmed', async () => {
    // Here verifymobile is the number on file and mobile the one to change to.
    const change = { ...me, verifymobile: testMember.mobile, mobile: '0933444555' };
    expect(await suite.call('/login_change', { ...change, verifymobile: '0900000000' })).toEqual({
      status: 'N',
      errno: '53',
    });
    expect(await suite.call('/login_change', change)).toEqual({ status: 'Y' });
    // A resend goes to the new number and keeps the change.
    expect(await suite.call('/otp_send', { mobile: '0933444555', ...me })).toEqual({ status: 'Y' });
    // The new number is only pending at this point: the member keeps the old one until
    // "/otp_check", so signing in with the new one is still refused.
    expect(await suite.call('/login', { ...me, mobile: '0933444555' })).toEqual({ status: 'N', errno: '53' });
    // This check applies the pending number. Had the resend dropped the change, the check would
    // still pass but the "/login" below would answer 53.
    await suite.call('/otp_check', { otp: CODE, ...me, action: 'login' });
    expect(await suite.call('/login', { ...me, mobile: '0933444555' })).toEqual({ status: 'Y' });
  });

  it('deletes the account: its member calls then ask the app to sign out', async () => {
    const uid = testMember.uinfo.uid;
    expect(await suite.call('/unregister', { uid, ...me })).toEqual({ status: 'Y' });
    // Calls made for the removed member's uid answer 42, while "/login", which looks for an id and
    // birth date, answers 40.
    expect(await suite.call('/minfov2', { ...me, uid })).toEqual({ status: 'N', errno: '42' });
    expect(await suite.call('/usableCoupons', { uid })).toEqual({ status: 'N', errno: '42' });
    expect(await suite.call('/login', { ...me, mobile: testMember.mobile })).toEqual({ status: 'N', errno: '40' });
  });
});

describe('sign-up', () => {
  const suite = useStandIn();
  // Holds the keys "/create" declares; without one of them answerApi would refuse the body before
  // the handler ran. The mobile comes from newcomer and so matches the number that confirm() uses.
  const form = {
    ...newcomer,
    email: 'new@example.com',
    name: '王小美',
    addr: '信義路五段7號',
    zip: '110',
    ename: '王小美',
    tel: '',
    sex: '2',
    accept1: 'y',
    accept2: 'n',
    accept3: 'n',
    accept4: 'y',
  };

  // Leaves a confirmed sign-up under the suite's app id but creates no member. The answer carries
  // the uid that "/create" must give again.
  const confirm = async () => {
    await suite.call('/otp_send', { mobile: newcomer.mobile, id: newcomer.id, birth: newcomer.birth });
    return suite.call('/otp_check', { otp: CODE, id: newcomer.id, birth: newcomer.birth, action: 'create' });
  };

  // Each row replaces the field that should not clash: a free mobile leaves only the id taken (1),
  // a free id only the mobile (2), and no change leaves both taken (3).
  it.each([
    ['the id', { mobile: '0900000009' }, '1'],
    ['the mobile number', { id: 'Z100000009' }, '2'],
    ['both', {}, '3'],
  ])('"/exists" names a taken %s', async (_name, change, errno) => {
    const body = { id: testMember.id, birth: '2000-01-01', mobile: testMember.mobile, ...change };
    expect(await suite.call('/exists', body)).toEqual({ status: 'N', errno });
  });

  it('sends the sign-up code with a free "/exists", and none with a taken one', async () => {
    const refused = { id: 'Z100000009', birth: '2000-01-01', mobile: testMember.mobile };
    expect(await suite.call('/exists', refused)).toEqual({ status: 'N', errno: '2' });
    // The id is free, so this check would succeed if the refused "/exists" had sent a code; 01
    // shows that it sent none.
    expect(
      await suite.call('/otp_check', { otp: CODE, id: refused.id, birth: refused.birth, action: 'create' }),
    ).toEqual({ status: 'N', errno: '01' });
    expect(await suite.call('/exists', newcomer)).toEqual({ status: 'Y' });
    const check = { otp: CODE, id: newcomer.id, birth: newcomer.birth, action: 'create' };
    // The uid is picked by the server, so only its form of six digits is checked.
    expect(await suite.call('/otp_check', check)).toEqual({ status: 'Y', uid: expect.stringMatching(/^\d{6}$/) });
    expect(await suite.call('/create', form)).toMatchObject({ status: 'Y' });
  });

  it('refuses "/create" before the code was confirmed for a sign-up', async () => {
    expect(await suite.call('/create', form)).toEqual({ status: 'N', errno: '01' });
    await suite.call('/otp_send', { mobile: newcomer.mobile, id: newcomer.id, birth: newcomer.birth });
    // Sending a code is not enough: only "/otp_check" records the confirmed sign-up that "/create"
    // looks for.
    expect(await suite.call('/create', form)).toEqual({ status: 'N', errno: '01' });
  });

  it('creates the member after "/otp_check" with action "create", who can then sign in', async () => {
    const checked = await confirm();
    expect(checked).toEqual({ status: 'Y', uid: expect.stringMatching(/^\d{6}$/) });
    expect(await suite.call('/create', form)).toEqual({ status: 'Y', uid: checked.uid });
    // The first "/create" used up the confirmed sign-up, and that is looked up before the taken
    // id, so the repeat answers 01 and not 1.
    expect(await suite.call('/create', form)).toEqual({ status: 'N', errno: '01' });
    expect(await suite.call('/mdata', { id: newcomer.id, birth: newcomer.birth })).toMatchObject({
      mdata: { name: '王小美', accept1: 'y', accept4: 'y', zip: '110' },
    });
    expect(await suite.call('/login', newcomer)).toEqual({ status: 'Y' });
  });

  it('keeps a confirmed sign-up to the app id that confirmed it', async () => {
    await confirm();
    // Confirmed sign-ups are kept per app id. The try from the other app id must also leave the
    // first one's entry alone, which the next call proves.
    expect(await suite.callAs('otherAppId_0123456789', '/create', form)).toEqual({ status: 'N', errno: '01' });
    expect(await suite.call('/create', form)).toMatchObject({ status: 'Y' });
  });

  it('refuses "/create" with another mobile number than the confirmed one', async () => {
    await confirm();
    // A different number is answered with the same 01 as a sign-up that was never confirmed.
    expect(await suite.call('/create', { ...form, mobile: '0999999999' })).toEqual({ status: 'N', errno: '01' });
  });

  it('refuses a sign-up code check for a person who is already a member', async () => {
    await suite.call('/otp_send', { mobile: testMember.mobile, ...me });
    // The code is right and pending, but "/otp_check" looks at membership before the code, so the
    // answer is 1.
    expect(await suite.call('/otp_check', { otp: CODE, ...me, action: 'create' })).toEqual({
      status: 'N',
      errno: '1',
    });
  });
});

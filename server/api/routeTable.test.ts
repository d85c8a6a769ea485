/** @jest-environment node */
// Every path of the member API answers the test member with the keys the app reads.
import type { JsonObject } from '../json';
import { person, testMember } from '../testing/fixtureMembers';
import { useStandIn } from '../testing/useStandIn';
import { routeTable } from './routeTable';

/**
 * Runs one table of sample requests through three checks: a full body succeeds, a body without its
 * first key is refused, and an unknown token is refused. The same table, with three more paths, is
 * compared with the keys of routeTable, so a route added there fails this suite until it is listed
 * here too.
 */
const uid = testMember.uinfo.uid;
const me = person(testMember);

// [path, body keys after appid and token, answer keys besides "status"]
const ROWS: [string, JsonObject, string[]][] = [
  ['/exists', { id: 'Z100000001', birth: '2000-01-01', mobile: '0900000001' }, []],
  ['/login', { ...me, mobile: testMember.mobile }, []],
  ['/login_card', { id: testMember.id, mobile: testMember.mobile, card: testMember.card }, ['birth']],
  ['/login_change', { ...me, verifymobile: testMember.mobile, mobile: '0900000002' }, []],
  ['/otp_send', { mobile: testMember.mobile, ...me }, []],
  ['/firebase_token', { firebaseToken: 'push-token' }, []],
  [
    '/update',
    {
      ...me,
      email: 'a@example.com',
      name: '林雅婷',
      addr: '路1號',
      zip: '100',
      tel: '',
      sex: '2',
      accept1: 'y',
      accept2: 'n',
      accept3: 'n',
      accept4: 'n',
    },
    [],
  ],
  ['/card', me, ['cardid']],
  ['/minfov2', { ...me, uid }, ['uinfo']],
  ['/mdata', me, ['mdata']],
  ['/history', { ...me, from: '2000-01-01', to: '2099-12-31' }, ['trade']],
  ['/message/notifications_new', { uid }, ['notifications']],
  ['/query_park_discount', me, ['amt', 'hours']],
  ['/apply_park_discount', me, ['amt', 'hours', 'dcode']],
  ['/apply_park_free', me, ['hours', 'dcode']],
  ['/init', {}, ['version', 'events']],
  ['/events', {}, ['events']],
  ['/event_content', { eventid: '101' }, ['data']],
  ['/edms', {}, ['edms']],
  ['/edm', { edm_id: '7' }, ['edm']],
  ['/edmAward', { uid, edm_id: '7', current_page: '2' }, []],
  ['/fooddata', {}, ['foodData']],
  ['/floors', {}, ['floors']],
  ['/floor', { floorid: '2' }, ['areas']],
  ['/store', { storeid: '1101' }, ['name', 'brief', 'pic', 'pos', 'link', 'tel']],
  ['/couponEvents', {}, ['event_list']],
  [
    '/couponEventInfo',
    { uid, eventId: 'CE001' },
    ['imgUrl', 'eventId', 'eventTitle', 'startDate', 'endDate', 'eventInfo', 'condition_list'],
  ],
  [
    '/couponInfo',
    { eventId: 'CE001', couponId: 'C101' },
    ['amount', 'getDate', 'couponTitle', 'eventInfo', 'ruleInfo'],
  ],
  ['/typeCoupons', {}, ['type']],
  ['/applicableCoupons', { uid }, ['coupon_list']],
  ['/usableCoupons', { uid }, ['coupon_list']],
  ['/couponHistory', { uid }, ['coupon_list']],
  ['/pickCoupons', { uid, qrcode: 'pick@CE001-C101;CE003-C302' }, ['coupon_list']],
  ['/giveCoupons', { uid, qrcode: 'give@CE002-C203-F100002' }, ['couponId', 'eventId', 'couponTitle']],
  ['/applyCoupon', { uid, eventId: 'CE002', couponId: 'C201' }, []],
  [
    '/useCoupons',
    { uid, coupon_list: [{ couponId: 'C101', eventId: 'CE001', counts: 1 }] },
    ['couponQrcode', 'couponInfo_list'],
  ],
  ['/unregister', { uid, ...me }, []],
];

describe('the route table', () => {
  const suite = useStandIn();

  it('holds exactly the paths of the member API', () => {
    // These three paths have no row in the table, so the per-row checks below do not cover them;
    // only their presence is tested.
    const paths = [...ROWS.map(([path]) => path), '/register', '/create', '/otp_check'];
    // Both sides are sorted because the map follows the order of the route lists, not that of the
    // rows.
    expect([...routeTable.keys()].sort()).toEqual(paths.sort());
  });

  it.each(ROWS)('%s answers "status" "Y" with its keys', async (path, keys, answerKeys) => {
    const answer = await suite.call(path, keys);
    expect(answer.status).toBe('Y');
    // Extra keys in the answer are allowed and only missing ones fail. A row with an empty key
    // list therefore passes on its status alone.
    expect(Object.keys(answer).filter((k) => k !== 'status')).toEqual(expect.arrayContaining(answerKeys));
  });

  // Rows with an empty body are left out, since they have no key to remove.
  it.each(ROWS.filter(([, keys]) => Object.keys(keys).length > 0))(
    '%s refuses a body that lacks one of its keys',
    async (path, keys) => {
      // Only the first key of a row is dropped: "/card" keeps birth but loses id, and
      // "/useCoupons" keeps coupon_list but loses uid. The other keys are not tried one by one, so
      // the order of keys in a row decides what is tested.
      const [, ...rest] = Object.keys(keys);
      const partial = Object.fromEntries(rest.map((k) => [k, keys[k]!]));
      // The exact match also rules out extra keys beside the errno.
      expect(await suite.call(path, partial)).toEqual({ status: 'N', errno: '0400' });
    },
  );

  it.each(ROWS)('%s refuses a token it never issued', async (path, keys) => {
    // The body is otherwise the complete one that succeeds in the first check, so the token is
    // what causes the refusal.
    const answer = await suite.call(path, { ...keys, token: 'never-issued' });
    expect(answer).toEqual({ status: 'N', errno: '0500' });
  });
});

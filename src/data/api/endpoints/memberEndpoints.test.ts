/*
 * Checks the member operations through the harness's client: updating the member's data, the card
 * id, member info and data, the trade history with its retry, and the notifications. Tests set the
 * answers for a path, make the call, and compare the result or exception class, often with the key
 * order of the body that was sent. The trade history tests also count requests and read the
 * captured log records, because a retry shows only there. A new harness for each test keeps those
 * counts starting from zero.
 */
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  CardIdMalformedException,
  MemberDataMalformedException,
  MemberDataMissingException,
  MemberInfoMalformedException,
  MemberInfoMissingException,
  NotificationsMalformedException,
  TradeHistoryMalformedException,
} from '@/data/api/endpoints/memberEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

afterEach(() => h.logs.restore());

/**
 * The order of these keys matters: the update test takes it as the expected order of the body
 * after appid and token.
 */
const fields = {
  id: 'A123456789',
  birth: '1990-01-02',
  email: 'm@e.tw',
  name: '王小明',
  addr: '松高路1號',
  zip: '110',
  tel: '0227201234',
  sex: '2',
  accept1: 'y',
  accept2: 'y',
  accept3: 'n',
  accept4: 'n',
};

describe('member operations', () => {
  it('updates the member data with its keys in wire order', async () => {
    h.ok('/update');
    await h.client.updateMemberData(TOKEN, fields);
    // Comparing arrays makes the order count, not just the presence of the keys; comparing the two
    // objects would let a changed order pass.
    expect(Object.keys(h.bodies('/update')[0]!)).toEqual(['appid', 'token', ...Object.keys(fields)]);
  });

  it('returns a card id of 33 characters beginning "012345"', async () => {
    // 6 characters of prefix and 27 nines make the required 33.
    const cardId = '012345' + '9'.repeat(27);
    h.ok('/card', { cardid: cardId });
    await expect(h.client.fetchCardId(TOKEN, 'A1', 'B1')).resolves.toBe(cardId);
    expect(Object.keys(h.bodies('/card')[0]!)).toEqual(['appid', 'token', 'id', 'birth']);
  });

  // Each row breaks one condition. 6 + 26 gives 32 characters and 6 + 28 gives 34, both with the
  // right beginning, while '112345' and 27 nines has the right length of 33 but the wrong
  // beginning. The last two rows carry no text at all.
  it.each([
    ['32 characters', '012345' + '9'.repeat(26)],
    ['34 characters', '012345' + '9'.repeat(28)],
    ['another beginning', '112345' + '9'.repeat(27)],
    ['no card id', undefined],
    ['a number', 12345],
  ])('refuses a card id of %s', async (_, cardid) => {
    h.ok('/card', { cardid });
    await expect(h.client.fetchCardId(TOKEN, 'A1', 'B1')).rejects.toBeInstanceOf(CardIdMalformedException);
  });
});

describe('member info, data, trades and messages', () => {
  // Amounts and points are texts here, even where they look like numbers, and "point" is a list of
  // accounts beside the total in "points".
  const uinfo = {
    uid: 'M0001',
    ulevel: '2',
    amount: '12345.67',
    nextlevel: '再消費 5,000 元升級',
    points: '880',
    sex: '1',
    name: '王小明',
    point: [{ account: '紅利點數', expire: '2024-12-31', points: '880' }],
    convertRule: { money: '50', points: '100' },
  };
  const mdata = {
    name: '王小明',
    accept1: 'y',
    accept2: 'n',
    accept3: 'y',
    accept4: 'n',
    zip: '110',
    addr: '松高路1號',
    email: 'm@e.tw',
    tel: '0227201234',
    sex: '1',
  };
  const trade = {
    invoicedate: '2024-01-05',
    name: '咖啡豆',
    amount: '450',
    type: '消費',
    invoice: 'AB12345678',
    date: '2024-01-05 10:30',
    event: '',
    rrn: 'R1',
    point: [{ account: '紅利點數', expire: '2024-12-31', points: '4', balance: '884' }],
  };
  const message = {
    data: { messageType: '3', couponType: '1', eventId: 'E1' },
    seq: '11',
    beHavior: '0',
    title: '新券上架',
    edm_id: '',
    push_time: '2024-01-05T09:00:00',
  };

  it('reads the member info under "uinfo", sending id, birth and uid', async () => {
    h.ok('/minfov2', { uinfo });
    // The wire key uid is read into the model's memberId, so the result is checked under the
    // model's name and the request under the wire's.
    await expect(h.client.fetchMemberInfo(TOKEN, 'A1', 'B1', 'M0001')).resolves.toMatchObject({ memberId: 'M0001' });
    expect(Object.keys(h.bodies('/minfov2')[0]!)).toEqual(['appid', 'token', 'id', 'birth', 'uid']);
  });

  // Only an absent "uinfo" counts as missing. An empty object or a text is present but unreadable,
  // so it gives the malformed class. The last row overrides ulevel with undefined to take one
  // required value out of an otherwise good record.
  it.each([
    ['no "uinfo"', {}, MemberInfoMissingException],
    ['an empty "uinfo"', { uinfo: {} }, MemberInfoMalformedException],
    ['a "uinfo" that is a text', { uinfo: 'x' }, MemberInfoMalformedException],
    ['a "uinfo" without its level', { uinfo: { ...uinfo, ulevel: undefined } }, MemberInfoMalformedException],
  ])('fails the member info on %s', async (_, answer, Failure) => {
    h.ok('/minfov2', answer);
    await expect(h.client.fetchMemberInfo(TOKEN, 'A1', 'B1', 'M0001')).rejects.toBeInstanceOf(Failure);
  });

  it('reads the member data under "mdata" and tells a missing object from a bad one', async () => {
    h.ok('/mdata', { mdata });
    // The wire's zip becomes zipCode in the model.
    await expect(h.client.fetchMemberData(TOKEN, 'A1', 'B1')).resolves.toMatchObject({ zipCode: '110' });
    // The calls here repeat the same arguments without forcing a refresh, and each expects the
    // answer set just before it. An answer kept from the first call would break this test.
    h.ok('/mdata', {});
    await expect(h.client.fetchMemberData(TOKEN, 'A1', 'B1')).rejects.toBeInstanceOf(MemberDataMissingException);
    h.ok('/mdata', { mdata: {} });
    await expect(h.client.fetchMemberData(TOKEN, 'A1', 'B1')).rejects.toBeInstanceOf(MemberDataMalformedException);
  });

  it('retries the trade history once on a server fault, forced, after one warning', async () => {
    // Two answers are given for the path, used in order: the first request meets the fault with
    // errno 9999, the second gets the trade.
    h.backend.answer('/history', { body: { status: 'N', errno: '9999' } }, { body: { status: 'Y', trade: [trade] } });
    const trades = await h.client.fetchTradeHistory(TOKEN, 'A1', 'B1', '2024-01-01', '2024-01-31');
    expect(trades.map((t) => t.rrn)).toEqual(['R1']);
    // Filters for the warnings, so records of other levels do not affect the count.
    const warnings = h.logs.records.filter((r) => r.level === 900);
    expect(warnings.map((r) => r.message)).toEqual([
      'Server fault when fetching trade history with error  ServerFaultException: 9999}',
    ]);
    expect(h.bodies('/history')).toHaveLength(2);
    // The retry must repeat the first request's body exactly, with the same member and date range.
    expect(h.bodies('/history')[1]).toEqual(h.bodies('/history')[0]);
    expect(Object.keys(h.bodies('/history')[0]!)).toEqual(['appid', 'token', 'id', 'birth', 'from', 'to']);
  });

  it('fails with ServerFaultException when the retry faults too', async () => {
    h.refuse('/history', '9999');
    await expect(h.client.fetchTradeHistory(TOKEN, 'A1', 'B1', '2024-01-01', '2024-01-31')).rejects.toBeInstanceOf(
      ServerFaultException,
    );
    // Two requests but one warning: only the first fault is logged and retried, while the second
    // goes to the caller as it is. This also guards against an endless retry.
    expect(h.bodies('/history')).toHaveLength(2);
    expect(h.logs.records.filter((r) => r.level === 900)).toHaveLength(1);
  });

  it('returns an empty trade list and fails on a bad one', async () => {
    h.ok('/history', { trade: [] });
    // A period without trades is a normal result, not a failure.
    await expect(h.client.fetchTradeHistory(TOKEN, 'A1', 'B1', '2024-01-01', '2024-01-31')).resolves.toEqual([]);
    // The second trade has a text where its list of points belongs. The good first trade does not
    // save the call, since no partial list is returned.
    h.ok('/history', { trade: [trade, { ...trade, point: 'none' }] });
    await expect(h.client.fetchTradeHistory(TOKEN, 'A1', 'B1', '2024-01-01', '2024-01-31')).rejects.toBeInstanceOf(
      TradeHistoryMalformedException,
    );
  });

  it('reads the notifications in order and fails on a missing list or a bad item', async () => {
    h.ok('/message/notifications_new', { notifications: [message, { ...message, seq: '12' }] });
    // The seq values show that the order of the answer is kept and nothing is sorted.
    expect((await h.client.fetchNotifications(TOKEN, 'M0001')).map((m) => m.seq)).toEqual(['11', '12']);
    expect(Object.keys(h.bodies('/message/notifications_new')[0]!)).toEqual(['appid', 'token', 'uid']);
    // The second answer has a push_time that is a text but not a time, so the reader must check
    // the content as well as the JSON type. A missing list and a bad item fail with the same
    // class.
    for (const answer of [{}, { notifications: [{ ...message, push_time: 'yesterday' }] }]) {
      h.ok('/message/notifications_new', answer);
      await expect(h.client.fetchNotifications(TOKEN, 'M0001')).rejects.toBeInstanceOf(NotificationsMalformedException);
    }
  });
});

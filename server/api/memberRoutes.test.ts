/** @jest-environment node */
import { person, testMember } from '../testing/fixtureMembers';
import { useStandIn } from '../testing/useStandIn';

const me = person(testMember);
const uid = testMember.uinfo.uid;

describe('member data and history', () => {
  const suite = useStandIn();

  it('"/update" changes what "/mdata" and "/minfov2" answer', async () => {
    const update = {
      ...me,
      email: 'new.mail@example.com',
      name: '林雅文',
      addr: '敦化南路二段1號',
      zip: '106',
      tel: '02-23456789',
      sex: '2',
      accept1: 'n',
      accept2: 'y',
      accept3: 'y',
      accept4: 'y',
    };
    expect(await suite.call('/update', update)).toEqual({ status: 'Y' });
    const { mdata } = await suite.call('/mdata', me);
    expect(mdata).toEqual({
      name: '林雅文',
      accept1: 'n',
      accept2: 'y',
      accept3: 'y',
      accept4: 'y',
      zip: '106',
      addr: '敦化南路二段1號',
      email: 'new.mail@example.com',
      tel: '02-23456789',
      sex: '2',
    });
    // The name is stored in both mdata and uinfo, so this catches an update that writes only one
    // of them.
    expect(await suite.call('/minfov2', { ...me, uid })).toMatchObject({ uinfo: { name: '林雅文' } });
    suite.standIn.control.reset();
    expect((await suite.callAs('freshAppId_0123456789', '/mdata', me)).mdata).toMatchObject({ name: '林雅婷' });
  });

  it('"/card" answers a new 33-character code beginning with 012345 on every call', async () => {
    const first = (await suite.call('/card', me)).cardid as string;
    const second = (await suite.call('/card', me)).cardid as string;
    // Six fixed digits plus 27 make the 33 characters.
    expect(first).toMatch(/^012345\d{27}$/);
    expect(second).toMatch(/^012345\d{27}$/);
    // The moment in the code is only exact to the second, so two quick calls differ through what
    // randomCode adds.
    expect(second).not.toBe(first);
  });

  it('"/minfov2" refuses another member\'s id as a stale session', async () => {
    // The id and birth date do match a member here, so the refusal comes from the handler's own
    // uid comparison.
    expect(await suite.call('/minfov2', { ...me, uid: '999999' })).toEqual({ status: 'N', errno: '42' });
  });

  it('"/history" answers the trades whose date lies in the range, relative to the server\'s today', async () => {
    suite.standIn.control.setClock('2026-12-21T12:00:00+08:00');
    const trades = async (from: string, to: string) =>
      ((await suite.call('/history', { ...me, from, to })).trade as { date: string }[]).map((t) => t.date.slice(0, 10));
    // The trade falls on the first day of the range, which shows that "from" is inclusive.
    expect(await trades('2026-12-20', '2026-12-21')).toEqual(['2026-12-20']);
    expect(await trades('2026-11-21', '2026-12-21')).toEqual(['2026-12-20', '2026-12-09']);
    expect(await trades('2026-09-21', '2026-12-21')).toEqual(['2026-12-20', '2026-12-09', '2026-11-11', '2026-10-07']);
    expect(await trades('2027-01-01', '2027-01-31')).toEqual([]);
  });

  it('answers the messages of every member, and a member with none an empty list', async () => {
    const { notifications } = await suite.call('/message/notifications_new', { uid });
    const types = (notifications as { data: { messageType: string } }[]).map((n) => n.data.messageType);
    // Comparing sets ignores order and repeated types.
    expect(new Set(types)).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']));
    // A member's own empty list stays empty, because ?? falls back to the "*" entry only on null
    // or undefined.
    expect(await suite.call('/message/notifications_new', { uid: '100002' })).toEqual({
      status: 'Y',
      notifications: [],
    });
  });
});

/*
 * Runs EventsRepository against a scripted backend: a test prepares answers for an endpoint path,
 * calls the repository, then looks at the converted result or the recorded requests. The cases
 * cover loosely typed server values, the single repeat with a renewed token, the member a page
 * report is sent for, and cancelling on dispose. The repository() helper leaves its new harness in
 * the shared h, so it has to run before answers are prepared.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { failureOf } from '@/data/api/testing/endpointHarness';
import { FormatException } from '@/models/parsing/FormatException';
import { Member } from '@/models/session/Member';
import edms from '@/testing/fixtures/api/edms.json';
import events from '@/testing/fixtures/api/events.json';
import init from '@/testing/fixtures/api/init.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';

import { EventsRepository } from './EventsRepository';
import { NotSignedInException } from './NotSignedInException';

let h: RepositoryHarness;

afterEach(() => h.logs.restore());

function repository({ signedIn = true } = {}): EventsRepository {
  // With no options the harness signs in a member, the M0042 seen in the report tests; an explicit
  // null leaves nobody signed in.
  h = repositoryHarness(signedIn ? {} : { member: null });
  return new EventsRepository(h.session);
}

const tokenInvalid = { body: { status: 'N', errno: '0500' } };
const ok = (keys: Record<string, unknown> = {}) => ({ body: { status: 'Y', ...keys } });

describe('EventsRepository', () => {
  it('reads the server version through the answer of "/init" that the carousel shares', async () => {
    const repo = repository({ signedIn: false });
    h.ok('/init', { ...init, version: '2.3.1-dev' });
    await expect(repo.serverVersion()).resolves.toBe(20301);
    await repo.fetchSliderEvents();
    expect(h.bodies('/init')).toHaveLength(1);
    expect(EventsRepository.versionToNumber('1.2.3.4')).toBe(10203);
  });

  it('gives slider events text ids, mapped types, empty missing texts and never a link', async () => {
    const repo = repository();
    // Type codes are case sensitive: M is main, but m falls to unknown. The first event carries a
    // link, and it still comes out as an empty text.
    h.ok('/init', {
      version: '1.0.0',
      events: [
        { id: 7, type: 'M', thumb: 't.jpg', link: 'https://www.chengling.example/x' },
        { id: 8, type: 'S', thumb: 's.jpg', activityName: '聖誕點燈', activityIntro: '廣場' },
        { id: 9, type: 'm', thumb: 'u.jpg' },
      ],
    });
    const slider = await repo.fetchSliderEvents();
    expect(slider.map((e) => [e.id, e.type, e.link, e.activityName, e.activityIntro])).toEqual([
      ['7', 'main', '', '', ''],
      ['8', 'secondary', '', '聖誕點燈', '廣場'],
      ['9', 'unknown', '', '', ''],
    ]);
  });

  it('maps event classes and types by name, unmatched ones to unknown', async () => {
    const repo = repository();
    const item = events.events[0];
    // The number in the name is one above the code, so class 3 becomes class4 and type 1 becomes
    // type2; 9 and 7 match no name.
    h.ok('/events', {
      events: [
        { ...item, class: '3', type: '1' },
        { ...item, class: 9, type: '7' },
      ],
    });
    const list = await repo.fetchEvents();
    expect(list.map((e) => [e.eventClassCondition, e.eventTypeCondition])).toEqual([
      ['class4', 'type2'],
      ['unknown', 'unknown'],
    ]);
    expect(list[0]).not.toHaveProperty('eventData');
  });

  it('gives empty texts for an event content without img, link or note', async () => {
    const repo = repository();
    h.ok('/event_content', {
      data: { id: '101', name: '週年慶', content: '## 滿額贈', place: '全館', eventdate: '2026/11/27' },
    });
    const data = await repo.fetchEventContent('101');
    expect([data.img, data.link, data.note]).toEqual(['', '', '']);
    expect(h.bodies('/event_content')[0]).toMatchObject({ eventid: '101' });
  });

  it('reads catalogue ids as texts and page counts as integers', async () => {
    const repo = repository();
    h.ok('/edms', edms);
    const list = await repo.fetchEdms();
    expect(list.map((e) => [e.id, e.pages])).toEqual([
      ['7', 12],
      ['8', 3],
    ]);
  });

  it.each(['twelve', '1.5', '', '10000000'])(
    'fails the whole catalogue list when one page count is %j',
    async (pages) => {
      const repo = repository();
      // The first entry keeps its valid count, so the rejection can come only from the second, and
      // no partial list is returned.
      h.ok('/edms', { edms: [edms.edms[0], { ...edms.edms[1], pages }] });
      await expect(repo.fetchEdms()).rejects.toBeInstanceOf(FormatException);
    },
  );

  it.each([
    ['fetchEdms', '/edms', edms, (r: EventsRepository) => r.fetchEdms({ forceRefresh: false })],
    ['fetchEvents', '/events', events, (r: EventsRepository) => r.fetchEvents()],
    ['fetchSliderEvents', '/init', init, (r: EventsRepository) => r.fetchSliderEvents()],
  ] as const)('%s renews a refused token and repeats forced', async (method, path, answer, call) => {
    const repo = repository();
    // The spy passes calls through to the client, so the refusal still reaches the repository
    // while the arguments are recorded. No case asks for a refresh, so the true in the second call
    // comes from the repeat alone.
    const sent = jest.spyOn(h.client, method);
    h.backend.answer(path, tokenInvalid, { body: answer });
    await call(repo);
    expect(sent.mock.calls).toEqual([
      ['token-1', false],
      ['token-2', true],
    ]);
  });

  it('reports a catalogue page for the member signed in, and repeats once with a renewed token', async () => {
    const repo = repository();
    h.backend.answer('/edmAward', tokenInvalid, ok());
    await repo.reportEdmPage('7', '3');
    const bodies = h.bodies('/edmAward');
    expect(bodies.map((b) => b.token)).toEqual(['token-1', 'token-2']);
    // Comparing the key list pins the order of the fields as well as their names, here on the
    // repeated request.
    expect(Object.keys(bodies[1] ?? {})).toEqual(['appid', 'token', 'uid', 'edm_id', 'current_page']);
    expect(bodies[1]).toMatchObject({ uid: 'M0042', edm_id: '7', current_page: '3' });
  });

  it('reads the member at every report: none after a sign-out, the new one after another sign-in', async () => {
    const repo = repository();
    h.ok('/edmAward');
    await repo.reportEdmPage('7', '1');
    // The repository keeps no member of its own: currentMember is read inside the send, so a
    // change counts at the next report without any announcement.
    h.session.signOut({ quietly: true });
    await expect(repo.reportEdmPage('7', '2')).rejects.toBeInstanceOf(NotSignedInException);
    h.session.signIn(
      new Member({ appId: 'a', id: 'B223456789', birth: '1985-02-03', mobile: '0922333444', memberId: 'M0077' }),
    );
    await repo.reportEdmPage('7', '3');
    expect(h.bodies('/edmAward').map((b) => [b.uid, b.current_page])).toEqual([
      ['M0042', '1'],
      ['M0077', '3'],
    ]);
  });

  it('reads the token before refusing a report while nobody is signed in', async () => {
    const repo = repository({ signedIn: false });
    await expect(repo.reportEdmPage('7', '1')).rejects.toBeInstanceOf(NotSignedInException);
    // One token read and no request: the member is asked for inside the callback that receives the
    // token, and its failure stops the send.
    expect(h.session.tokenCalls).toEqual(['token']);
    expect(h.backend.sent).toHaveLength(0);
  });

  it('when disposed fails its own requests in flight and leaves those of others alone', async () => {
    const repo = repository();
    h.ok('/events', events);
    h.ok('/couponEvents', { event_list: [] });
    h.backend.hold('/events');
    h.backend.hold('/couponEvents');
    const own = failureOf(repo.fetchEvents());
    const others = h.client.fetchCouponEvents('token-1');
    // Lets both requests reach the backend, where they are held; disposing earlier would not test
    // a request in flight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.backend.heldCount).toBe(2);
    repo.dispose();
    // The failure arrives before release(), so it comes from dispose() and not from an answer.
    expect(await own).toBeInstanceOf(FetchDataException);
    h.backend.release();
    await expect(others).resolves.toEqual([]);
  });
});

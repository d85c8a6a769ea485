/*
 * Checks the home, events and catalogue operations through the harness's client against answers
 * set per path, so the poster, its cache and the decoding run together. Each test sets an answer,
 * makes the call, then looks at the result, the exception class or the request bodies the backend
 * received. A new harness before each test keeps answers, kept entries and sent requests from
 * leaking into the next. Where one test changes the answer for a path that is cached, the later
 * call passes true to get past the earlier entry.
 */
import { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  EdmMalformedException,
  EventContentMalformedException,
  EventsMalformedException,
  ServerVersionMalformedException,
  SliderEventsEmptyException,
  SliderEventsMalformedException,
} from '@/data/api/endpoints/eventsEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

// Runs even when a test fails, so log capturing does not carry over into the tests that follow.
afterEach(() => h.logs.restore());

/**
 * The id is a JSON number; a test below turns it into the text '42' to show that the reader does
 * not convert it.
 */
const slider = {
  id: 42,
  type: 'M',
  thumb: '/img/s1.jpg',
  link: 'https://shop.example/1',
  activityName: '週年慶',
  activityIntro: '全館滿千送百',
};
/**
 * Has no eventData key. The list test decodes it both as it stands and with eventData added, so
 * both shapes must stay readable.
 */
const event = {
  id: 'EV1',
  name: '春節市集',
  class: '1',
  type: '0',
  link: '',
  thumb: '/img/e1.jpg',
  icon: '/img/i1.png',
  brief: '一樓中庭',
  eventdate: '2024-02-01~2024-02-14',
  icontext: '熱門',
};
const eventData = {
  id: 'EV1',
  name: '春節市集',
  content: '<p>歡迎光臨</p>',
  place: '一樓中庭',
  eventdate: '2024-02-01',
};
/**
 * Two different ids: the numeric id belongs to the record, while the text edm_id is what a request
 * for one catalogue carries.
 */
const edm = {
  id: 7,
  name: '二月號',
  pic: '/img/edm7.jpg',
  start_date: '2024-02-01',
  end_date: '2024-02-29',
  date: '2024-02',
  pages: '24',
  edm_id: 'W7',
};

describe('home and events operations', () => {
  it('shares one "/init" entry between the version and the carousel', async () => {
    h.ok('/init', { version: '2.3.1', events: [slider] });
    await expect(h.client.fetchServerVersion(TOKEN)).resolves.toBe('2.3.1');
    const carousel = await h.client.fetchSliderEvents(TOKEN);
    expect(carousel).toHaveLength(1);
    // Two calls but one request: both operations post the same path with the same body, so the
    // carousel is read from the answer fetched for the version.
    expect(h.backend.sentTo('/init')).toHaveLength(1);
    expect(Object.keys(h.bodies('/init')[0]!)).toEqual(['appid', 'token']);
  });

  // The first answer has no version, the second has one that is a number. 2 is not turned into
  // '2', because the version must already be a text.
  it.each([[{}], [{ version: 2 }]])('fails the version on %p', async (answer) => {
    h.ok('/init', answer);
    await expect(h.client.fetchServerVersion(TOKEN)).rejects.toBeInstanceOf(ServerVersionMalformedException);
  });

  // Only a list that is present and empty gives the Empty class. A missing key or one bad item
  // gives the Malformed class, so the two causes stay distinguishable.
  it.each([
    ['an empty carousel', { version: '1', events: [] }, SliderEventsEmptyException],
    ['no "events"', { version: '1' }, SliderEventsMalformedException],
    ['an item with a text id', { version: '1', events: [{ ...slider, id: '42' }] }, SliderEventsMalformedException],
  ])('fails the carousel on %s', async (_, answer, Failure) => {
    h.ok('/init', answer);
    await expect(h.client.fetchSliderEvents(TOKEN)).rejects.toBeInstanceOf(Failure);
  });

  it('returns the events in order, an empty list as empty, and fails without "events"', async () => {
    h.ok('/events', { events: [event, { ...event, id: 'EV2', eventData }] });
    expect((await h.client.fetchEvents(TOKEN)).map((e) => e.id)).toEqual(['EV1', 'EV2']);
    h.ok('/events', { events: [] });
    // The refresh is forced because the two events fetched above may still be kept for this
    // request; without it the new empty answer might not be seen.
    await expect(h.client.fetchEvents(TOKEN, true)).resolves.toEqual([]);
    h.ok('/events', {});
    await expect(h.client.fetchEvents(TOKEN, true)).rejects.toBeInstanceOf(EventsMalformedException);
  });

  it('reads an event content under "data" and keeps one entry per event for 30 s', async () => {
    h.ok('/event_content', { data: eventData });
    await expect(h.client.fetchEventContent(TOKEN, 'EV1')).resolves.toMatchObject({ id: 'EV1', place: '一樓中庭' });
    await h.client.fetchEventContent(TOKEN, 'EV2');
    // 29 s is just inside the 30 s an entry lives, so the third call adds no request and the
    // bodies list EV1 and EV2 once each. EV2 needed its own request, which shows that the event id
    // is part of what separates the entries.
    h.clock.advance(29_000);
    await h.client.fetchEventContent(TOKEN, 'EV1');
    expect(h.bodies('/event_content').map((b) => b.eventid)).toEqual(['EV1', 'EV2']);
  });

  // The three answers fail at different steps: no "data", "data" that is not an object, and an
  // object lacking required keys. All end in the same exception class.
  it.each([[{}], [{ data: 'x' }], [{ data: { id: 'EV1' } }]])('fails an event content of %p', async (answer) => {
    h.ok('/event_content', answer);
    await expect(h.client.fetchEventContent(TOKEN, 'EV1')).rejects.toBeInstanceOf(EventContentMalformedException);
  });

  it('reads the catalogues and one catalogue, failing both with the same exception', async () => {
    h.ok('/edms', { edms: [edm] });
    // toJson gives the wire names back, so the catalogue is compared by edm_id rather than by a
    // property of the model.
    expect((await h.client.fetchEdms(TOKEN))[0]!.toJson()).toMatchObject({ edm_id: 'W7' });
    h.ok('/edm', { edm });
    await h.client.fetchEdm(TOKEN, 'W7');
    expect(h.bodies('/edm')[0]!.edm_id).toBe('W7');
    h.ok('/edms', {});
    await expect(h.client.fetchEdms(TOKEN, true)).rejects.toBeInstanceOf(EdmMalformedException);
    h.ok('/edm', { edm: { ...edm, id: 'seven' } });
    await expect(h.client.fetchEdm(TOKEN, 'W7')).rejects.toBeInstanceOf(EdmMalformedException);
  });

  it('reports a viewed catalogue page as text', async () => {
    h.ok('/edmAward');
    await h.client.reportEdmPage(TOKEN, 'U1', 'W7', 3);
    // The page goes in as the number 3 and must come out as "3" in quotes. The pattern is tied to
    // the end of the body, so it also fixes the order of the last three keys.
    expect(h.lastText('/edmAward')).toMatch(/"uid":"U1","edm_id":"W7","current_page":"3"}$/);
  });

  it('keeps MalformedResponseException apart from the API exceptions', async () => {
    h.ok('/events', { events: 'none' });
    const error = await h.client.fetchEvents(TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedResponseException);
    // The exception's text is its bare class name, with no message after it, so a log line shows
    // which operation failed.
    expect(String(error)).toBe('EventsMalformedException');
  });
});

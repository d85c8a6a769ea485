/*
 * Runs InfoRepository with nobody signed in, against a scripted backend whose harness repository()
 * leaves in h. The tests look at converted data, request bodies and token reads. They pin how
 * missing fields come out, that a refused token leads to one forced repeat while errno 42 goes
 * straight to the caller, and that dispose() ends only the repository's own requests.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { LogoutRequiredException } from '@/data/api/exceptions/LogoutRequiredException';
import { failureOf } from '@/data/api/testing/endpointHarness';
import floor from '@/testing/fixtures/api/floor.json';
import floors from '@/testing/fixtures/api/floors.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';

import { InfoRepository } from './InfoRepository';
import { imageUrlsOf } from './testing/imageUrlsOf';

let h: RepositoryHarness;

afterEach(() => h.logs.restore());

function repository(): InfoRepository {
  h = repositoryHarness({ member: null });
  return new InfoRepository(h.session);
}

const storeAnswer = { name: 'COACH', brief: '經典皮件', pic: '/img/store_15.jpg', pos: '1F 國際精品區' };

describe('InfoRepository', () => {
  // Absent, null and empty values all give an empty text, so callers need no null check for link
  // or tel.
  it.each([
    [{}, '', ''],
    [{ link: null, tel: null }, '', ''],
    [{ link: 'https://www.coach.example', tel: '02-2345-6789' }, 'https://www.coach.example', '02-2345-6789'],
    [{ link: '', tel: '' }, '', ''],
  ])('reads store details %j with link %j and tel %j', async (extra, link, tel) => {
    const info = repository();
    h.ok('/store', { ...storeAnswer, ...extra });
    const store = await info.fetchStore('15');
    expect(store).toMatchObject({ name: 'COACH', place: '1F 國際精品區', link, tel });
    expect(h.bodies('/store')[0]).toMatchObject({ storeid: '15' });
  });

  it('keeps missing food category colours, icons and backgrounds absent and gives store ids as texts', async () => {
    const info = repository();
    h.ok('/fooddata', {
      foodData: [
        {
          name: '甜點',
          color: '#FF9800',
          icon: 'i.png',
          bg: 'b.jpg',
          stores: [{ id: 42, name: '亞尼克', place: 'B1', brief: '生乳捲' }],
        },
        { name: '輕食', stores: [] },
      ],
    });
    const [sweets, light] = await info.fetchFoodData();
    expect(sweets).toMatchObject({ color: '#FF9800', icon: 'i.png', background: 'b.jpg' });
    expect(sweets?.foodStores.map((s) => s.id)).toEqual(['42']);
    // Unlike link and tel of a store, these come out as null when missing, so code that shows a
    // category has to handle null.
    expect([light?.color, light?.icon, light?.background]).toEqual([null, null, null]);
  });

  it('reads the floors and a floor areas with their stores in order, store ids as texts', async () => {
    const info = repository();
    h.ok('/floors', floors);
    h.ok('/floor', floor);
    expect((await info.fetchFloors()).map((f) => f.id)).toEqual(floors.floors.map((f) => f.id));
    const areas = await info.fetchFloorAreas('1F');
    // String() brings the fixture's ids to the text form the repository gives; comparing whole
    // lists also pins the order of the stores.
    expect(areas[0]?.stores.map((s) => s.id)).toEqual(floor.areas[0]?.stores.map((s) => String(s.id)));
    expect(h.bodies('/floor')[0]).toMatchObject({ floorid: '1F' });
  });

  it('renews a refused token for the floors and repeats forced', async () => {
    const info = repository();
    const sent = jest.spyOn(h.client, 'fetchFloors');
    // Answers are used up in order: the refusal meets token-1, then the floors meet token-2. The
    // call passes no options, so it starts unforced and only the repeat is forced.
    h.backend.answer('/floors', { body: { status: 'N', errno: '0500' } }, { body: floors });
    await info.fetchFloors();
    expect(sent.mock.calls).toEqual([
      ['token-1', false],
      ['token-2', true],
    ]);
    expect(h.bodies('/floors')).toHaveLength(2);
  });

  it('lets errno 42 through without touching the session', async () => {
    const info = repository();
    h.refuse('/floor', '42');
    await expect(info.fetchFloorAreas('1F')).rejects.toBeInstanceOf(LogoutRequiredException);
    // The single token entry shows that no renewal followed: errno 42 reaches the caller after one
    // attempt, unlike 0500.
    expect(h.session.tokenCalls).toEqual(['token']);
  });

  // The const assertion keeps the method names literal, so info[method]() type-checks as a call on
  // the repository.
  it.each([
    ['fetchAboutText', 'app_about.txt'],
    ['fetchPrivacyPolicyText', 'app_privacy.txt'],
    ['fetchMemberBenefitsText', 'app_benefits.txt'],
    ['fetchServices1Text', 'app_services_1.txt'],
    ['fetchServices2Text', 'app_services_2.txt'],
    ['fetchTermsText', 'app_terms.txt'],
  ] as const)('%s fetches /img/%s without a token', async (method, file) => {
    const info = repository();
    h.backend.answer(`/img/${file}`, { body: '澄嶺雅集館百貨', contentType: 'text/plain' });
    await expect(info[method]()).resolves.toBe('澄嶺雅集館百貨');
    // Not one token read is recorded, so these texts load without depending on the session's
    // token.
    expect(h.session.tokenCalls).toEqual([]);
  });

  it('gives the image addresses and the icon base on the API host', () => {
    const info = repository();
    const images = imageUrlsOf(info);
    expect(images).toEqual([
      ...[1, 2, 3].map((n) => `https://api.test.example/img/app_traffic_${n}.jpg`),
      ...[1, 2, 3, 4].map((n) => `https://api.test.example/img/app_parking_${n}.jpg`),
    ]);
    expect(info.iconBaseUrl).toBe('https://api.test.example');
  });

  it('when disposed fails its own store request in flight, not another repository request', async () => {
    const info = repository();
    h.ok('/store', storeAnswer);
    h.ok('/events', { events: [] });
    h.backend.hold('/store');
    h.backend.hold('/events');
    const own = failureOf(info.fetchStore('15'));
    const others = h.client.fetchEvents('token-1');
    // Both requests must be at the backend before dispose() runs, or there would be nothing in
    // flight to cancel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    info.dispose();
    expect(await own).toBeInstanceOf(FetchDataException);
    // Released only after the store request has failed, so the events answer shows that dispose()
    // left the other request alone.
    h.backend.release();
    await expect(others).resolves.toEqual([]);
  });
});

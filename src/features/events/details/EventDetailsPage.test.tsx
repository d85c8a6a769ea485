/*
 * Renders the whole page over a real events repository whose server answers are scripted by the
 * harness, and checks the screen, the request sent, the links launched and the log. Each test
 * first sets the answer for the content request, then opens the page, then presses or reads. The
 * harness and the fake launcher are made anew before each test; the launcher is installed
 * globally, so it is taken out again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUrlLauncher } from '@/app/common/urlLaunching';
import { Provider } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { renderInMainView } from '@/testing/renderInMainView';

import { EventDetailsPage } from './EventDetailsPage';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name. The stub shows the picture's address as its accessibility label, which the tests
// read.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

/**
 * The answer in the server's own spelling: `eventdate` here becomes `eventDate` in the models.
 */
const content = {
  id: '101',
  name: '冬季百貨週年慶',
  content: '單日單筆消費滿 3,000 元贈 300 元商品券',
  place: '全館',
  eventdate: '2026/11/27 - 2026/12/31',
  img: 'https://img.example/event_101.jpg',
  link: 'https://www.chengling.example/anniversary',
  note: '活動內容以現場公告為準',
};

let h: RepositoryHarness;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  h = repositoryHarness();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(() => {
  setUrlLauncher(null);
  h.logs.restore();
});

async function openEvent(id = '101', router = new FakeAppRouter('/event/101')) {
  const rendered = renderInMainView(
    <Provider type={EventsRepository} value={new EventsRepository(h.session)}>
      <EventDetailsPage id={id} />
    </Provider>,
    { router },
  );
  // An empty async act lets the load started on mounting finish and its states reach the screen
  // before the test goes on.
  await act(async () => {});
  return rendered;
}

async function pressLink() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '前往相關連結' })));
}

describe('the event details page', () => {
  it('shows the event in full and opens its link in the in-app browser', async () => {
    h.ok('/event_content', { data: content });
    await openEvent();
    expect(h.bodies('/event_content')[0]).toMatchObject({ eventid: '101' });
    expect(screen.getByText('活動說明')).toBeTruthy();
    expect(screen.getByTestId('cached-image').props.accessibilityLabel).toBe(content.img);
    for (const text of [content.name, '| 活動期間', content.eventdate, '| 活動地點', content.place, content.content])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('| 注意事項')).toBeTruthy();
    expect(screen.getByText(content.note)).toBeTruthy();
    await pressLink();
    expect(launcher.opened).toEqual([{ how: 'inAppBrowser', url: content.link }]);
  });

  it('shows the store logo for an event without picture, and neither link nor notes when none came', async () => {
    // These fields come as null here, so the test also covers the way from a null in the answer to
    // a part left out of the page.
    h.ok('/event_content', { data: { ...content, img: null, link: null, note: null } });
    await openEvent();
    expect(screen.getByTestId('event-details-logo')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.queryByRole('button', { name: '前往相關連結' })).toBeNull();
    expect(screen.queryByText('| 注意事項')).toBeNull();
  });

  // Links other than web pages go to the system instead of the in-app browser. The telephone
  // number is reduced on the way: brackets, spaces and hyphen drop out, and the extension mark 分機
  // becomes a comma, so (04) 2258-6600 分機 12 is dialled as 0422586600,12.
  it.each([
    ['a LINE link', 'line://ti/p/@abc', { how: 'system', url: 'line://ti/p/@abc' }],
    [
      'an app store link',
      'itms-apps://apps.apple.com/app/id123',
      { how: 'system', url: 'itms-apps://apps.apple.com/app/id123' },
    ],
    ['a telephone link', 'tel:(04) 2258-6600 分機 12', { how: 'system', url: 'tel:0422586600,12' }],
  ])('opens %s with the system', async (_name, link, opened) => {
    h.ok('/event_content', { data: { ...content, link } });
    await openEvent();
    await pressLink();
    expect(launcher.opened).toEqual([opened]);
  });

  // The first three are refused by the link rules, with a launcher that would work. The last has
  // an allowed address, and there the launcher itself fails; both ways must end in the same log
  // line.
  it.each([
    ['a script address', 'javascript:alert(1)', null],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a text that is no address', '請洽服務台', null],
    ['a launch that fails', 'https://www.chengling.example/x', new Error('no browser')],
  ])('logs one line for %s under _EventLink and stays on the page', async (_name, link, failure) => {
    h.ok('/event_content', { data: { ...content, link } });
    launcher.failWith = failure;
    await openEvent();
    await pressLink();
    expect(launcher.opened).toEqual([]);
    // Filtering on the level keeps other log output from counting, while the comparison still
    // demands exactly one line.
    expect(h.logs.lines().filter((l) => l.includes('|900|'))).toEqual([`_EventLink|900|Unable to launch ${link}`]);
    expect(screen.getByText(content.name)).toBeTruthy();
  });

  it('waits with the loading view, then shows the failure view under the bar whose way back still works', async () => {
    // Held before the page opens, so the loading view stays on screen until the release below.
    h.backend.hold('/event_content');
    h.refuse('/event_content', '9999');
    const router = new FakeAppRouter('/');
    // Pushed on top of "/", so the way back has a place to return to.
    void router.push('/event/101');
    await openEvent('101', router);
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    await act(async () => h.backend.release());
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(router.locations).toEqual(['/']);
  });
});

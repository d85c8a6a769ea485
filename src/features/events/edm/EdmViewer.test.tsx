/*
 * Runs the viewer on fake timers and checks the page counter, the pictures built and the page
 * reports sent to the server. Opening goes through one helper that installs the timers, scripts
 * the report answer and renders; presses then move the clock by a chosen time, so a test can stop
 * in the middle of a page move. The counter shows what the reader sees, the request bodies what
 * was reported, and the two are checked together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/config/AppConfig';
import { Provider } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import { Edm } from '@/models/view/edm/Edm';
import { installGlobalErrorHook } from '@/platform/globalErrorHook';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { swipePager } from '@/testing/pagerSwipe';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { renderInMainView } from '@/testing/renderInMainView';

import { EdmViewer } from './EdmViewer';

jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

const catalogue = (pages: number) =>
  new Edm({
    id: '7',
    name: '週年慶特刊',
    pic: '',
    startDate: '2026-11-27',
    endDate: '2026-12-31',
    date: '2026/11/27 ~ 2026/12/31',
    pages,
    websiteEdmId: 'W',
  });

let h: RepositoryHarness;

afterEach(() => {
  h.logs.restore();
  jest.useRealTimers();
});

async function flush() {
  // Works through waiting promise callbacks without a timer, since a timer would not fire by
  // itself while the clock is faked.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function openViewer(edm: Edm, { signedIn = true } = {}) {
  // Installed before rendering, so that the animations of the viewer run on the faked clock from
  // the start.
  jest.useFakeTimers();
  h = repositoryHarness(signedIn ? {} : { member: null });
  h.ok('/edmAward');
  const rendered = renderInMainView(
    <Provider type={EventsRepository} value={new EventsRepository(h.session)}>
      <EdmViewer edm={edm} />
    </Provider>,
  );
  await flush();
  return rendered;
}

/**
 * The counter text is a single template string, so its children can be read as one string such as
 * "1/12".
 */
const counter = () => within(screen.getByTestId('edm-viewer-counter')).getByText(/\//).props.children as string;
const reported = () => h.bodies('/edmAward').map((b) => [b.edm_id, b.current_page]);

/**
 * The default of 1000 ms is the full length of a button move; a shorter time leaves the move
 * running.
 */
async function press(name: string, ms = 1000) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

describe('the catalogue viewer', () => {
  it('opens on page 1 of the pictures of its web id, without a report', async () => {
    await openViewer(catalogue(12));
    expect(screen.getByText('週年慶特刊')).toBeTruthy();
    expect(counter()).toBe('1/12');
    const shown = screen.getAllByTestId('cached-image').map((i) => String(i.props.accessibilityLabel));
    expect(shown[0]).toBe(`${appConfig.webBaseUrl}/tools/images/DM/W/large/0.jpg`);
    expect(reported()).toEqual([]);
  });

  it('builds only the pictures near the page shown of its largest catalogue', async () => {
    await openViewer(catalogue(2000));
    expect(counter()).toBe('1/2000');
    const shown = screen.getAllByTestId('cached-image').map((i) => String(i.props.accessibilityLabel));
    const nearby = [0, 1].map((page) => `${appConfig.webBaseUrl}/tools/images/DM/W/large/${page}.jpg`);
    expect(shown[0]).toBe(nearby[0]);
    // Read it the other way round: each address shown must be among the two nearby ones. The pager
    // may build one or both, but nothing further away.
    expect(nearby).toEqual(expect.arrayContaining(shown));
  });

  it('reports each page it turns to, counted from 1', async () => {
    await openViewer(catalogue(12));
    await press('下一頁');
    expect(counter()).toBe('2/12');
    await press('上一頁');
    expect(counter()).toBe('1/12');
    // A swipe reports just like a button does, so the third report below comes from here.
    swipePager(screen.getByTestId('edm-viewer-pages'), -450);
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(counter()).toBe('2/12');
    expect(reported()).toEqual([
      ['7', '2'],
      ['7', '1'],
      ['7', '2'],
    ]);
  });

  it('stays on the last page for next, and on the first for previous, without reports', async () => {
    await openViewer(catalogue(2));
    await press('上一頁');
    await press('下一頁');
    await press('下一頁');
    expect(counter()).toBe('2/2');
    // Three presses give one report, as only the second changes the page.
    expect(reported()).toEqual([['7', '2']]);
  });

  // A move is linear over 1000 ms. After 300 ms the pager is at 0.3, which rounds to 0, so the
  // second tap aims at page 1 again and the counter ends at 2/12. Later, 700 ms into the move from
  // 1 to 2, it is at 1.7, which rounds to 2, so the tap aims at 3 and the counter shows 4/12.
  it('aims a second quick tap at the page after the nearest whole page', async () => {
    await openViewer(catalogue(12));
    await press('下一頁', 300);
    await press('下一頁', 1000);
    expect(counter()).toBe('2/12');
    await press('下一頁', 700);
    await press('下一頁', 1000);
    expect(counter()).toBe('4/12');
  });

  it('turns pages for a guest too; the failed reports go to the crash reporter only', async () => {
    const crashes = new FakeCrashReporter();
    const uninstall = installGlobalErrorHook(crashes);
    try {
      await openViewer(catalogue(12), { signedIn: false });
      await press('下一頁');
      expect(counter()).toBe('2/12');
      expect(reported()).toEqual([]);
      // The report fails before any request is sent, and nobody awaits it, so the global hook is
      // where the error surfaces.
      expect(crashes.reports.map((r) => r.error)).toEqual([expect.any(NotSignedInException)]);
    } finally {
      // Removed even when an expectation fails, so the hook does not reach into the next test.
      uninstall();
    }
  });

  it('goes back to the catalogue list by pushing it', async () => {
    const { router } = await openViewer(catalogue(3));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(router.pushed).toEqual(['/edms']);
  });
});

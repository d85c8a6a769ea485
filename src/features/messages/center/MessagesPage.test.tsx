/*
 * Renders the whole message centre page over a real MessageRepository, whose backend answers are
 * set by the repository harness. Each test prepares its answers first, then opens the page, which
 * loads at once, and reads the screen, the router or the requests sent. Rows are found by their
 * title, which is their accessibility label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Provider } from '@/core/bloc';
import { MessageRepository } from '@/data/repositories/MessageRepository';
import notifications from '@/testing/fixtures/api/message/notifications_new.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { renderInMainView } from '@/testing/renderInMainView';

import { MessagesPage } from './MessagesPage';

const PATH = '/message/notifications_new';
/**
 * Set anew before each test; openCentre reads its session, so a test that needs another harness
 * must assign it before opening the page.
 */
let h: RepositoryHarness;

afterEach(() => h.logs.restore());

async function openCentre() {
  const rendered = renderInMainView(
    <Provider type={MessageRepository} value={new MessageRepository(h.session)}>
      <MessagesPage />
    </Provider>,
  );
  // The empty async act lets the load started by the page's effect finish and its result be drawn
  // before a test looks at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * Limits a search to one row, so a date or chevron of another message cannot satisfy the check.
 */
function row(title: string) {
  return within(screen.getByRole('button', { name: title }));
}

/**
 * Looked up anew on each call, since the props change between renders.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('the message centre', () => {
  beforeEach(() => {
    h = repositoryHarness();
  });

  it('lists the messages in the server order with their push dates, and opens what a row is about', async () => {
    h.ok(PATH, notifications);
    const { router } = await openCentre();
    expect(screen.getByText('訊息中心')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '回到首頁' })).toBeNull();
    // The bar's back button is a button too, so its label "返回" is dropped; what remains are the
    // row titles from top to bottom.
    const titles = screen
      .getAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel))
      .filter((t) => t !== '返回');
    expect(titles).toEqual(notifications.notifications.map((n) => n.title));
    expect(row('冬季百貨週年慶開跑').getByText('2026-11-27')).toBeTruthy();
    expect(row('冬季百貨週年慶開跑').getByText('全館滿額贈，會員加碼回饋最高10%。')).toBeTruthy();
    expect(row('冬季百貨週年慶開跑').getByTestId('message-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '冬季百貨週年慶開跑' }));
    expect(router.pushed).toEqual(['/event/101']);
  });

  it('shows a notice row with the blank glyph instead of a chevron, and a tap leads nowhere', async () => {
    // Reuses a fixture message but replaces its data whole, so no id or link is left beside type
    // '1'.
    h.ok(PATH, { notifications: [{ ...notifications.notifications[1], data: { messageType: '1' }, title: '公告' }] });
    const { router } = await openCentre();
    expect(row('公告').getByTestId('message-blank')).toBeTruthy();
    expect(row('公告').queryByTestId('message-chevron')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '公告' }));
    // Checks all router calls, not just pushes, so a `go` would fail the test as well.
    expect(router.calls).toEqual([]);
  });

  it('says when there are no messages', async () => {
    h.ok(PATH, { notifications: [] });
    await openCentre();
    expect(screen.getByText('目前沒有任何訊息')).toBeTruthy();
    // The empty view replaces the list; it is not drawn inside it.
    expect(screen.queryByTestId('message-list')).toBeNull();
  });

  it('ends the indicator of a failed refresh and shows the failure view', async () => {
    // Two answers in order: the first serves the opening load, the second makes the refresh fail
    // through its body.
    h.backend.answer(PATH, { body: notifications }, { body: { status: 'N', errno: '9999' } });
    await openCentre();
    await act(async () => fireEvent(refreshControl(), 'refresh'));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // The rows leave the screen although the bloc still holds the messages, because the view
    // chooses by status first.
    expect(screen.queryByText('冬季百貨週年慶開跑')).toBeNull();
  });

  it('keeps the indicator turning until a refresh with the same messages ends', async () => {
    h.ok(PATH, notifications);
    await openCentre();
    // Holding the answer keeps the refresh running long enough to see the indicator turn; release
    // then lets it end.
    h.backend.hold(PATH);
    await act(async () => fireEvent(refreshControl(), 'refresh'));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => h.backend.release());
    expect(refreshControl().props.refreshing).toBe(false);
    // One request for the opening and one for the refresh.
    expect(h.bodies(PATH)).toHaveLength(2);
  });

  it('shows the failure view when opened from a push with nobody signed in', async () => {
    // Replaces the harness from beforeEach with one that has no member. The answer is still
    // prepared, so the failure does not come from a lack of one.
    h = repositoryHarness({ member: null });
    h.ok(PATH, notifications);
    await openCentre();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // The load fails before any request is sent.
    expect(h.bodies(PATH)).toHaveLength(0);
  });
});

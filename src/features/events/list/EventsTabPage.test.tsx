/*
 * Drives the events tab through its real bloc over a fake source with prepared answers. Mounting
 * the page starts a load, the bloc splits the answer by class, and the tests read the result from
 * the screen. One bloc serves a whole test, so a page unmounted and shown again finds the state
 * left behind. Timers are fake, so page moves need the clock advanced by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { EventClassCondition } from '@/models/repository/event/EventClassCondition';
import { anEvent } from '@/testing/eventRecords';
import { FakeEventsSource } from '@/testing/FakeEventsSource';
import { renderInMainView } from '@/testing/renderInMainView';
import { swipePager } from '@/testing/pagerSwipe';

import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';
import { EventsTabPage } from './EventsTabPage';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

function CouponEventsStub() {
  return <Text>優惠券活動頁</Text>;
}

const of = (id: string, eventClass: EventClassCondition) =>
  anEvent(id, `活動${id}`).copyWith({ eventClassCondition: eventClass });

async function showTab(bloc: EventsBloc) {
  const rendered = renderInMainView(<EventsTabPage bloc={bloc} couponEventsPage={CouponEventsStub} />);
  // Lets the load started by the mount effect settle; while the source is held, the loading view
  // stays.
  await act(async () => {});
  return rendered;
}

function selectedTab(): string {
  // Two selected tabs would join with a comma, so comparing with one label also proves that no
  // second tab is selected.
  return screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.accessibilityLabel))
    .join();
}

function page(index: number) {
  return within(screen.getByTestId(`events-tab-bodies-page-${index}`));
}

function tapTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  act(() => jest.advanceTimersByTime(400));
}

describe('the events tab', () => {
  let source: FakeEventsSource;
  let bloc: EventsBloc;

  beforeEach(() => {
    jest.useFakeTimers();
    source = new FakeEventsSource();
    bloc = new EventsBloc(source);
  });

  afterEach(() => {
    // The page leaves the bloc open when it unmounts, so the test closes it here.
    bloc.close();
    jest.useRealTimers();
  });

  it('shows each class under its own tab in the order received, and class4 events nowhere', async () => {
    source.answers = [[of('1', 'class1'), of('2', 'class3'), of('3', 'class4'), of('4', 'class1')]];
    await showTab(bloc);
    expect(selectedTab()).toBe('全館活動');
    expect(
      page(0)
        .getAllByRole('button')
        .map((b) => String(b.props.accessibilityLabel)),
    ).toEqual(['活動1', '活動4']);
    // No event is class2, so events2 stays empty and its page shows the empty text.
    tapTab('品牌活動');
    expect(page(1).getByText('目前沒有相關活動')).toBeTruthy();
    tapTab('會員活動');
    expect(page(2).getByText('活動2')).toBeTruthy();
    expect(screen.queryByText('活動3')).toBeNull();
    tapTab('優惠券');
    expect(page(3).getByText('優惠券活動頁')).toBeTruthy();
  });

  it('waits with the loading view, and shows the error view when an event has no known class', async () => {
    // Held before the page mounts, because mounting already asks for the events.
    const release = source.hold();
    source.answers = [[of('1', 'class1'), of('9', 'unknown')]];
    await showTab(bloc);
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // The split throws at event 9 before any list is emitted, so the valid event 1 is lost with
    // it.
    expect(screen.queryByText('活動1')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens again on the last tapped tab, not on one reached by swiping', async () => {
    // One answer for each of the three mounts, as each starts its own load.
    source.answers = [[of('1', 'class1')], [of('1', 'class1')], [of('1', 'class1')]];
    const first = await showTab(bloc);
    tapTab('會員活動');
    first.unmount();

    const second = await showTab(bloc);
    // Two loads so far, neither forced; a pull would record true.
    expect(source.calls).toEqual([false, false]);
    expect(selectedTab()).toBe('會員活動');
    // A swipe to the right goes back one page, from index 2 to 1, without telling the bloc.
    swipePager(screen.getByTestId('events-tab-bodies'), 450);
    act(() => jest.advanceTimersByTime(400));
    expect(selectedTab()).toBe('品牌活動');
    second.unmount();

    await showTab(bloc);
    // currentIndex is still 2 from the tap, so the new tabs open there.
    expect(selectedTab()).toBe('會員活動');
  });

  it('opens on the coupon events after a coupon-events request, once loaded', async () => {
    const release = source.hold();
    // Added before the tabs exist: the index waits in the state and is read when the load succeeds
    // and they mount.
    bloc.add(EventsEvent.navigationItemTapped({ index: 3 }));
    await showTab(bloc);
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    await act(async () => release());
    expect(selectedTab()).toBe('優惠券');
    expect(page(3).getByText('優惠券活動頁')).toBeTruthy();
  });

  it('keeps the indicator turning until a forced reload ends, and the lists when it fails', async () => {
    source.answers = [[of('1', 'class1')], new Error('offline')];
    await showTab(bloc);
    // Held only after the first load, so just the pull has to wait.
    const release = source.hold();
    const indicator = () => page(0).UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(indicator(), 'refresh'));
    expect(indicator().props.refreshing).toBe(true);
    await act(async () => release());
    expect(indicator().props.refreshing).toBe(false);
    expect(source.calls).toEqual([false, true]);
    // The failure path changes only isRefreshing, so events1 keeps its event.
    expect(page(0).getByText('活動1')).toBeTruthy();
  });

  it('hides the card button while a list is scrolled', async () => {
    source.answers = [[of('1', 'class1')]];
    const { appView } = await showTab(bloc);
    const list = screen.getByTestId('event-list-events1');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    expect(appView.state.scrolling).toBe(true);
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: {} });
    expect(appView.state.scrolling).toBe(false);
  });
});

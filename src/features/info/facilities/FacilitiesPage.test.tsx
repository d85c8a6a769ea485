/*
 * Renders the facilities page over two fetches that the tests settle by hand, so each stage of
 * loading can be checked before the next begins. The setup before each test makes fresh deferred
 * texts, empties the call and error lists and installs an observer that records what the cubit
 * reports. One test follows both texts into their tabs, the other lets the second fetch fail after
 * the first succeeded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installBlocObserver } from '@/core/bloc';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { renderInfoPage } from '@/testing/renderInfoPage';

import { FacilitiesPage } from './FacilitiesPage';

let first: Deferred<string>;
let second: Deferred<string>;
let calls: string[];
let reported: string[];

beforeEach(() => {
  jest.useFakeTimers();
  first = deferred();
  second = deferred();
  calls = [];
  reported = [];
  installBlocObserver({ onError: (holder, error) => reported.push(`${holder.typeName}: ${String(error)}`) });
});

// The observer is installed globally and the clock is faked, so both are put back for the tests
// that follow.
afterEach(() => {
  installBlocObserver(null);
  jest.useRealTimers();
});

async function openFacilities() {
  renderInfoPage(<FacilitiesPage />, {
    // The comma expression records the call, then returns the promise the test holds.
    fetchServices1Text: () => (calls.push('services1'), first.promise),
    fetchServices2Text: () => (calls.push('services2'), second.promise),
  });
  // Lets the effect that starts the load, and the promise work behind it, settle before the first
  // check.
  await act(async () => {});
}

// Whether a tab holds the text, shown or not (the tab not shown is hidden from the user).
function tabShows(index: number, text: string): boolean {
  const all = { includeHiddenElements: true };
  // getByTestId throws when the tab page is not there, so false means a page that exists without
  // the text.
  return within(screen.getByTestId(`facilities-tabs-page-${index}`, all)).queryAllByText(text, all).length > 0;
}

function showTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  // Moves the fake clock on by 400 ms, so timers started by the press run before the next check.
  act(() => jest.advanceTimersByTime(400));
}

describe('the facilities page', () => {
  it('fetches its two texts one after the other and shows each in its tab', async () => {
    await openFacilities();
    expect(screen.getByText('貼心服務')).toBeTruthy();
    expect(screen.getByRole('button', { name: '回到首頁' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '搜尋店家' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => String(t.props.accessibilityLabel))).toEqual([
      '優質設施服務',
      '商家服務',
    ]);
    expect(tabShows(0, '載入中，請稍候')).toBe(true);
    expect(tabShows(1, '載入中，請稍候')).toBe(true);
    // The second fetch must wait for the first, which is still pending here.
    expect(calls).toEqual(['services1']);
    await act(async () => first.resolve('## 哺乳室\n\n位於 **3F**'));
    expect(calls).toEqual(['services1', 'services2']);
    // One text is not enough: the first tab keeps waiting although its own text has arrived.
    expect(tabShows(0, '載入中，請稍候')).toBe(true);
    await act(async () => second.resolve('## 宅配服務'));
    expect(tabShows(0, '哺乳室')).toBe(true);
    expect(tabShows(0, '3F')).toBe(true);
    showTab('商家服務');
    expect(screen.getByText('宅配服務')).toBeTruthy();
    expect(screen.queryByText('哺乳室')).toBeNull();
    // Changing tabs must not fetch again.
    expect(calls).toEqual(['services1', 'services2']);
  });

  it('fails both tabs when the second text fails after the first arrived', async () => {
    await openFacilities();
    await act(async () => first.resolve('## 哺乳室'));
    await act(async () => second.reject(new Error('Unable to fetch app_services_2.txt')));
    expect(tabShows(0, '發生錯誤，請重新整理頁面')).toBe(true);
    expect(tabShows(1, '發生錯誤，請重新整理頁面')).toBe(true);
    expect(screen.queryByText('哺乳室')).toBeNull();
    expect(reported).toEqual(['FacilitiesCubit: Error: Unable to fetch app_services_2.txt']);
  });
});

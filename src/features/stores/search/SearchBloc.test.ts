/*
 * Drives the search bloc through its events and checks the states and repository calls that come
 * out. One fake stands behind both the store directory and the store details, so its call log
 * shows the order in which the two are asked. A test adds an event, lets the pending work settle,
 * then reads a compact summary of the state. Holding a call open lets tests overlap two pieces of
 * work and check that the newer one decides the outcome.
 */
import { StoreRepository } from '@/data/repositories/StoreRepository';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { aFloor, aStore, anArea, FakeStoresInfo } from '@/testing/FakeStoresInfo';

import { SearchBloc } from './SearchBloc';
import { SearchEvent } from './SearchEvent';

/**
 * The place comes from the fetched details, so a summary also proves that each match was
 * completed.
 */
const summary = (bloc: SearchBloc) => [
  bloc.state.status,
  bloc.state.query,
  bloc.state.results.map((s) => `${s.name}@${s.place}`),
];

/**
 * Each entry is there for a case: store 11 sits in two areas and is found twice, B1 holds a match
 * that must stay hidden, and floor 2 has an area named like a parking floor whose store must still
 * be found.
 */
function world(): FakeStoresInfo {
  const info = new FakeStoresInfo();
  info.floors = [[aFloor('1'), aFloor('B1', 'B1 停車場'), aFloor('2')]];
  info.areas.set('1', [
    anArea('a', aStore('11', 'ABC Cafe'), aStore('12', 'xAbCx')),
    anArea('b', aStore('11', 'ABC Cafe')),
  ]);
  info.areas.set('B1', [anArea('p', aStore('91', 'abc 繳費機'))]);
  info.areas.set('2', [anArea('停車場', aStore('21', 'Abc 代客泊車')), anArea('c', aStore('22', 'Uniqlo'))]);
  return info;
}

describe('SearchBloc', () => {
  let blocErrors: BlocErrors;
  let info: FakeStoresInfo;
  let bloc: SearchBloc;

  beforeEach(() => {
    blocErrors = recordBlocErrors();
    info = world();
    bloc = new SearchBloc(new StoreRepository(info), info);
  });

  afterEach(() => {
    bloc.close();
    blocErrors.restore();
  });

  // Waits for the search to end; tests that need overlapping work add the event themselves.
  async function search(query: string) {
    bloc.add(SearchEvent.queryChanged({ query }));
    await settle();
  }

  it('starts by walking the directory once, then shows no results', async () => {
    const states = statesOf(bloc);
    bloc.add(SearchEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    // B1 is missing from the calls: the parking floor is skipped before its areas are asked for.
    expect(info.calls).toEqual(['floors force=false', 'areas 1 force=false', 'areas 2 force=false']);
  });

  it('fails the start when the directory cannot be walked', async () => {
    info.areas.set('2', new Error('offline'));
    bloc.add(SearchEvent.started());
    await settle();
    expect(summary(bloc)).toEqual(['failure', '', []]);
    // The recorded error is the one the store repository throws, not the plain "offline" error
    // underneath.
    expect(blocErrors.errors.map(String)).toEqual(['StoreSearchException']);
  });

  const foundByAbc = ['ABC Cafe@11號櫃', 'xAbCx@12號櫃', 'ABC Cafe@11號櫃', 'Abc 代客泊車@21號櫃'];

  // "繳費" occurs only in the machine on B1, so it finds nothing.
  it.each([
    ['abc', foundByAbc],
    ['繳費', []],
  ])('finds %j by name ignoring case, repeats kept, never on a parking floor', async (query, found) => {
    await search(query);
    expect(summary(bloc)).toEqual(['success', query, found]);
  });

  // Trimming removes the outer blanks, tabs and line breaks; matching the full-width letters is
  // left to the store search.
  it.each([' abc', 'abc  ', 'ＡＢＣ', 'ａｂｃ', '\u3000ａＢｃ\u3000', '\tabc\n'])(
    'finds for %j what "abc" finds, keeping the query as typed',
    async (query) => {
      await search(query);
      expect(summary(bloc)).toEqual(['success', query, foundByAbc]);
    },
  );

  // "abc c" matches "ABC Cafe" in both areas, while "abcc" would match only if inner blanks were
  // dropped.
  it.each([
    ['xabcx ', ['xAbCx@12號櫃']],
    ['ＵＮＩ', ['Uniqlo@22號櫃']],
    ['abc c', ['ABC Cafe@11號櫃', 'ABC Cafe@11號櫃']],
    ['abcc', []],
  ])('finds %j only as a part of a name, blanks inside it kept', async (query, found) => {
    await search(query);
    expect(summary(bloc)).toEqual(['success', query, found]);
  });

  it.each(['', '   ', '\u3000'])('answers the query %j at once, without asking anything', async (query) => {
    const states = statesOf(bloc);
    await search(query);
    expect(states.map((s) => [s.status, s.query])).toEqual([
      ['loading', query],
      ['success', query],
    ]);
    expect(bloc.state.status).toBe('success');
    expect(info.calls).toEqual([]);
  });

  it('fails the whole search when one store of several cannot be completed', async () => {
    // Stores 11 and 21 still load, but one rejected detail leaves no partial list.
    info.stores.set('12', new Error('store 12 failed'));
    await search('abc');
    expect(summary(bloc)).toEqual(['failure', 'abc', []]);
    expect(blocErrors.errors.map(String)).toEqual(['Error: store 12 failed']);
  });

  it('keeps the results of the latest query when an earlier search ends last', async () => {
    // Only "xAbCx" contains "x", so the first search hangs on store 12 while "uni" completes. Once
    // released, its ticket is outdated and it emits nothing.
    const release = info.hold('store 12');
    bloc.add(SearchEvent.queryChanged({ query: 'x' }));
    await settle();
    await search('uni');
    expect(summary(bloc)).toEqual(['success', 'uni', ['Uniqlo@22號櫃']]);
    release();
    await settle();
    expect(summary(bloc)).toEqual(['success', 'uni', ['Uniqlo@22號櫃']]);
  });

  it('ignores a pull while a search loads', async () => {
    const release = info.hold('store 22');
    bloc.add(SearchEvent.queryChanged({ query: 'uni' }));
    // Added while the status is loading, so the refresh handler returns before it sets
    // isRefreshing or forces a call.
    bloc.add(SearchEvent.refreshed());
    release();
    await settle();
    expect(bloc.state.isRefreshing).toBe(false);
    expect(info.calls.filter((c) => c.endsWith('force=true'))).toEqual([]);
  });

  const forcedDirectory = ['floors force=true', 'areas 1 force=true', 'areas 2 force=true'];
  const cachedDirectory = ['floors force=false', 'areas 1 force=false', 'areas 2 force=false'];
  // The forced walk renews the directory, the search then walks it again unforced, and only the
  // matching store's details are forced. A blank query stops after the first walk.
  const refreshedUni = [...forcedDirectory, ...cachedDirectory, 'store 22 force=true'];

  it.each([
    ['', forcedDirectory, []],
    [' ', forcedDirectory, []],
    ['uni', refreshedUni, ['Uniqlo@22號櫃']],
    [' ＵＮＩ ', refreshedUni, ['Uniqlo@22號櫃']],
  ])('refreshes the directory and the details of the query %j from the server', async (query, calls, found) => {
    await search(query);
    // Drops the calls of the search above, leaving only those of the refresh.
    info.calls.length = 0;
    bloc.add(SearchEvent.refreshed());
    await settle();
    expect(info.calls).toEqual(calls);
    expect([...summary(bloc), bloc.state.isRefreshing]).toEqual(['success', query, found, false]);
  });

  it('ends a failed refresh in failure with no results', async () => {
    await search('uni');
    info.floors = [new Error('offline')];
    bloc.add(SearchEvent.refreshed());
    await settle();
    expect([...summary(bloc), bloc.state.isRefreshing]).toEqual(['failure', 'uni', [], false]);
  });

  it('lets a query typed during a refresh stand, and still stops the refresh', async () => {
    await search('abc');
    // The refresh waits on the floors while "uni" takes a newer ticket. It may then clear only its
    // own indicator, without which the pull would spin on.
    const release = info.hold('floors');
    bloc.add(SearchEvent.refreshed());
    await settle();
    release();
    await search('uni');
    expect([...summary(bloc), bloc.state.isRefreshing]).toEqual(['success', 'uni', ['Uniqlo@22號櫃'], false]);
  });
});

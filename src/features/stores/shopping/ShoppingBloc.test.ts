/*
 * Drives the bloc by adding events, letting the pending work settle, and then reading its state,
 * the errors it reported and the calls its fake source logged. Most tests first run the opening
 * load and then change the fake's answers, so only later requests meet the change. The tests on
 * overlapping choices hold one request back and release it after the others have ended, which
 * fixes the order in which loads finish. Bloc, source and error recorder are made anew for each
 * test.
 */
import type { Area } from '@/models/view/store/Area';
import { Floor } from '@/models/view/store/Floor';
import { Store } from '@/models/view/store/Store';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { aFloor, aStore, anArea, detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingEvent } from './ShoppingEvent';
import { ShoppingState } from './ShoppingState';

const names = (list: readonly { readonly name: string }[]) => list.map((x) => x.name);
const ids = (list: readonly { readonly id: string }[]) => list.map((x) => x.id);

/**
 * Store 11 stands in both areas of floor 1, so a lost repeat would show: 全部 has to list 11, 12,
 * 13, 11.
 */
function world(): FakeStoresInfo {
  const info = new FakeStoresInfo();
  // The outer list holds answers to the floors request and the inner one the floors of an answer.
  // This single answer also serves the second request that a refresh makes.
  info.floors = [[aFloor('1'), aFloor('2'), aFloor('B2', 'B2 停車場')]];
  info.areas.set('1', [anArea('a', aStore('11'), aStore('12')), anArea('b', aStore('13'), aStore('11'))]);
  info.areas.set('2', [anArea('c', aStore('21'))]);
  info.areas.set('B2', [anArea('p', aStore('91'))]);
  return info;
}

describe('ShoppingBloc', () => {
  let blocErrors: BlocErrors;
  let info: FakeStoresInfo;
  let bloc: ShoppingBloc;

  beforeEach(() => {
    blocErrors = recordBlocErrors();
    info = world();
    bloc = new ShoppingBloc(info);
  });

  afterEach(() => {
    bloc.close();
    blocErrors.restore();
  });

  // One event sets off a chain: started adds floorChanged for the first floor, and that adds
  // areaChanged for 全部. Settling waits for the whole chain, so the stores are in when this
  // returns.
  async function started() {
    bloc.add(ShoppingEvent.started());
    await settle();
  }

  it('opens on the first floor with 全部 holding every store of its areas, repeats kept, with details', async () => {
    // Recording has to begin before the event is added, or the loading state checked below as the
    // first one would be missed.
    const states = statesOf(bloc);
    await started();
    const state = bloc.state;
    expect(state.floorsStatus).toBe('success');
    expect(state.areaStatus).toBe('success');
    expect(state.iconBaseUrl).toBe('https://api.test.example');
    expect(names(state.floors)).toEqual(['1F', '2F', 'B2F']);
    expect(state.currentFloor.id).toBe('1');
    expect(names(state.areas)).toEqual(['全部', '區域a', '區域b']);
    expect(state.currentArea.name).toBe('全部');
    // The areas are joined in order: 區域a gives 11 and 12, then 區域b gives 13 and 11.
    expect(ids(state.currentStores)).toEqual(['11', '12', '13', '11']);
    // Index 2 is store 13. Its picture, place and telephone come from the details request, not
    // from the area list.
    expect(state.currentStores[2]!.toString()).toBe(
      'Store(id: 13, name: 店家13, type: 專櫃, pic: https://img.example/store_13.jpg, place: 13號櫃, tel: 03-555-0100)',
    );
    expect(states[0]!.floorsStatus).toBe('loading');
    expect(info.calls.every((call) => call.endsWith('force=false'))).toBe(true);
    expect(info.callsOf('areas')).toEqual(['areas 1 force=false']);
  });

  it('fails the page when the floors cannot be loaded, leaving the areas loading', async () => {
    info.floors = [new Error('offline')];
    await started();
    expect(bloc.state.floorsStatus).toBe('failure');
    // The started handler puts both statuses on loading, but its failure branch changes only that
    // of the floors. No floor is chosen after a failure, so nothing moves the area status on.
    expect(bloc.state.areaStatus).toBe('loading');
    expect(blocErrors.errors.map(String)).toEqual(['Error: offline']);
  });

  it('keeps a floor whose areas fail chosen, with no areas, the placeholder area and no stores', async () => {
    await started();
    info.areas.set('2', new Error('no areas'));
    bloc.add(ShoppingEvent.floorChanged({ floor: bloc.state.floors[1]! }));
    await settle();
    // The floor is put in the state before its areas are asked for, and the failure branch leaves
    // it there.
    expect(bloc.state.currentFloor.id).toBe('2');
    expect(bloc.state.areaStatus).toBe('failure');
    expect(bloc.state.areas).toEqual([]);
    expect(bloc.state.currentArea.equals(ShoppingState.noArea)).toBe(true);
    expect(bloc.state.currentStores).toEqual([]);
    expect(blocErrors.errors.map(String)).toEqual(['Error: no areas']);
  });

  it('empties the grid when one store fails, only once every request of the area has ended', async () => {
    await started();
    info.stores.set('12', new Error('store 12 failed'));
    info.stores.set('13', new Error('store 13 failed'));
    // Stores 12 and 13 fail at once while 11 stays open, which separates the first failure from
    // the end of the last request.
    const release = info.hold('store 11');
    bloc.add(ShoppingEvent.areaChanged({ area: bloc.state.areas[0]! }));
    await settle();
    expect(bloc.state.areaStatus).toBe('loading');
    // Choosing an area changes the area and its status at first; the stores shown before stay
    // until the new ones arrive or fail.
    expect(ids(bloc.state.currentStores)).toEqual(['11', '12', '13', '11']);
    release();
    await settle();
    expect(bloc.state.areaStatus).toBe('failure');
    expect(bloc.state.currentStores).toEqual([]);
    expect(bloc.state.currentArea.name).toBe('全部');
    // Two stores failed but one error is reported, that of the store standing earlier in the area.
    expect(blocErrors.errors.map(String)).toEqual(['Error: store 12 failed']);
  });

  it('reloads the areas and returns to 全部 when the shown floor is chosen again, and the stores for the same area', async () => {
    await started();
    // Index 0 is 全部, so index 2 is 區域b with stores 13 and 11.
    bloc.add(ShoppingEvent.areaChanged({ area: bloc.state.areas[2]! }));
    await settle();
    expect(ids(bloc.state.currentStores)).toEqual(['13', '11']);
    // The handler does not compare the floor with the one shown, so the same choice asks for the
    // areas again.
    bloc.add(ShoppingEvent.floorChanged({ floor: bloc.state.currentFloor }));
    await settle();
    expect(bloc.state.currentArea.name).toBe('全部');
    expect(info.callsOf('areas')).toEqual(['areas 1 force=false', 'areas 1 force=false']);
    // The log is emptied in place so that the count covers the next event alone. 全部 has four
    // entries, and store 11 is asked for twice because repeats are not merged.
    info.calls.length = 0;
    bloc.add(ShoppingEvent.areaChanged({ area: bloc.state.currentArea }));
    await settle();
    expect(info.callsOf('store')).toHaveLength(4);
  });

  // The last column is the floor expected after the refresh, starting from floor 2. With 9, 2, 1
  // it is found by id and stays, though it is not first; with 9, 1 it is gone and the first floor,
  // 9, takes its place.
  it.each([
    ['the floor shown is still listed', [aFloor('9'), aFloor('2'), aFloor('1')], '2'],
    ['the floor shown is gone', [aFloor('9'), aFloor('1')], '9'],
  ])('refreshes everything forced, keeping the floor when %s and going back to 全部', async (_name, floors, shown) => {
    // Floor 9 needs areas for the case that falls back to it.
    info.areas.set('9', [anArea('z', aStore('99'))]);
    await started();
    bloc.add(ShoppingEvent.floorChanged({ floor: bloc.state.floors[1]! }));
    await settle();
    info.floors = [floors];
    info.calls.length = 0;
    bloc.add(ShoppingEvent.refreshed());
    await settle();
    expect(bloc.state.currentFloor.id).toBe(shown);
    expect(ids(bloc.state.floors)).toEqual(ids(floors));
    expect(bloc.state.currentArea.name).toBe('全部');
    expect(bloc.state.isRefreshing).toBe(false);
    // The order matters: which floor's areas to ask for is known only once the fresh floor list is
    // in.
    expect(info.calls.slice(0, 2)).toEqual(['floors force=true', `areas ${shown} force=true`]);
    expect(info.calls.every((call) => call.endsWith('force=true'))).toBe(true);
  });

  it('keeps what it showed when a refresh fails, and only stops refreshing', async () => {
    await started();
    const before = bloc.state;
    info.stores.set('12', new Error('gone'));
    bloc.add(ShoppingEvent.refreshed());
    await settle();
    // Floors and areas load well here and only store 12 fails. The refresh puts its results in the
    // state in one step after the last store, so nothing of the partial load shows, and equality
    // also proves that the refreshing flag is down again.
    expect(bloc.state.equals(before)).toBe(true);
    expect(blocErrors.errors.map(String)).toEqual(['Error: gone']);
  });

  it('lets a later floor choice stand when an earlier one finishes last', async () => {
    await started();
    // Held only after the opening load, which took floor ticket 1. The choices below take tickets
    // 2 and 3; when the areas of floor 1 arrive, 2 is no longer the latest, so they are dropped
    // and no area is chosen from them.
    const releaseFirst = info.hold('areas 1');
    bloc.add(ShoppingEvent.floorChanged({ floor: bloc.state.floors[0]! }));
    bloc.add(ShoppingEvent.floorChanged({ floor: bloc.state.floors[1]! }));
    await settle();
    releaseFirst();
    await settle();
    expect(bloc.state.currentFloor.id).toBe('2');
    expect(names(bloc.state.areas)).toEqual(['全部', '區域c']);
    expect(ids(bloc.state.currentStores)).toEqual(['21']);
  });

  it('lets a later area choice stand when the stores of an earlier one arrive last', async () => {
    await started();
    const [all, a, b] = bloc.state.areas as [Area, Area, Area];
    // Of the two areas chosen below only 區域a has store 12, so 區域b finishes first. When 12 is
    // released, the ticket of 區域a is out of date and its stores are dropped.
    const release = info.hold('store 12');
    bloc.add(ShoppingEvent.areaChanged({ area: a }));
    bloc.add(ShoppingEvent.areaChanged({ area: b }));
    await settle();
    release();
    await settle();
    expect(bloc.state.currentArea.equals(b)).toBe(true);
    expect(ids(bloc.state.currentStores)).toEqual(['13', '11']);
    expect(all.name).toBe('全部');
  });

  it('lets a floor chosen during a refresh stand and still stops the refresh', async () => {
    await started();
    // The refresh takes floor ticket 2 and waits here, while the choice of floor 2 takes ticket 3
    // and loads fully, as it needs no floor list. On release the refresh runs to its end, finds 3
    // instead of 2 and only lowers the refreshing flag.
    const release = info.hold('floors');
    bloc.add(ShoppingEvent.refreshed());
    bloc.add(ShoppingEvent.floorChanged({ floor: Floor.fromRepository(aFloor('2')) }));
    await settle();
    release();
    await settle();
    expect(bloc.state.currentFloor.id).toBe('2');
    expect(ids(bloc.state.currentStores)).toEqual(['21']);
    expect(bloc.state.isRefreshing).toBe(false);
  });

  it('completes a store with its details, asked with the flag it is given', async () => {
    // Called without any event, so the log holds this request alone. The name stays the one of the
    // store passed in, COACH, while the place is taken from the details.
    const store = await bloc.fetchStoreDetails(Store.fromRepository(aStore('12', 'COACH')), true);
    expect([store.name, store.place]).toEqual(['COACH', detailsOf('12').place]);
    expect(info.calls).toEqual(['store 12 force=true']);
  });
});

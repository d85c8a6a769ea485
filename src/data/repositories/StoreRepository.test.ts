/*
 * Checks the walk that StoreRepository makes over floors and areas, and the name search built on
 * it. FakeFloors stands in for the information repository: it answers from fields the tests may
 * change and logs each call, so order, skipped floors and the force flag can be read from `calls`.
 * Most tests start from the `directory()` fixture and alter one part of it before the repository
 * runs.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import { Area } from '@/models/repository/store/Area';
import { Floor } from '@/models/repository/store/Floor';
import { Store } from '@/models/repository/store/Store';

import type { FloorDirectory } from './FloorDirectory';
import type { RefreshOptions } from './RefreshOptions';
import { StoreRepository } from './StoreRepository';
import { StoreSearchException } from './StoreSearchException';

const floor = (id: string, title: string) =>
  new Floor({ id, name: `${id}F`, title, brief: '', iconUrl: `/img/${id}.png` });
const store = (id: string, name: string) => new Store({ id, name, type: '專櫃' });
const area = (id: string, ...stores: Store[]) =>
  new Area({ id, name: `區${id}`, iconUrl: '', color: '#E60012', stores });

/**
 * An Error stored in `areas` makes the request for that floor reject, while `floorsFailure` does
 * the same for the floor list. A floor with no entry has no areas.
 */
class FakeFloors implements FloorDirectory {
  readonly calls: string[] = [];
  floors: Floor[] = [];
  areas = new Map<string, Area[] | Error>();
  floorsFailure: Error | null = null;

  fetchFloors(options?: RefreshOptions): Promise<Floor[]> {
    // A flag that was not passed on is logged as 'undefined', so the tests can tell it from an
    // explicit false.
    this.calls.push(`floors force=${String(options?.forceRefresh)}`);
    return this.floorsFailure ? Promise.reject(this.floorsFailure) : Promise.resolve(this.floors);
  }

  fetchFloorAreas(floorId: string, options?: RefreshOptions): Promise<Area[]> {
    this.calls.push(`areas ${floorId} force=${String(options?.forceRefresh)}`);
    const answer = this.areas.get(floorId) ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * The parking floor stands second and holds a store named 'abc', which would turn up in the lists
 * and searches if that floor were walked. Store 11 is on two floors to show that duplicates stay,
 * and area c is empty.
 */
function directory(): FakeFloors {
  const fake = new FakeFloors();
  fake.floors = [floor('1', '1F 化妝品・精品'), floor('B2', 'B2 停車場'), floor('2', '2F 女裝'), floor('3', '3F 男裝')];
  fake.areas.set('1', [
    area('a', store('11', 'ABC Cosmetics'), store('12', '雅詩蘭黛')),
    area('b', store('13', 'Fabcd')),
  ]);
  fake.areas.set('B2', [area('p', store('99', 'abc 停車繳費機'))]);
  fake.areas.set('2', [area('c'), area('d', store('21', 'aBc 女裝'), store('11', 'ABC Cosmetics'))]);
  fake.areas.set('3', [area('e', store('31', 'Uniqlo'))]);
  return fake;
}

describe('StoreRepository', () => {
  it('lists the stores of every non-parking floor in floor, area and store order, keeping duplicates', async () => {
    const floors = directory();
    const stores = await new StoreRepository(floors).fetchStores();
    // Floor 1 gives 11 and 12 from area a and 13 from area b, floor 2 gives 21 and the second 11
    // from area d, and floor 3 gives 31. Store 99 is missing because B2 is skipped.
    expect(stores.map((s) => s.id)).toEqual(['11', '12', '13', '21', '11', '31']);
    expect(floors.calls).toEqual([
      'floors force=false',
      'areas 1 force=false',
      'areas 2 force=false',
      'areas 3 force=false',
    ]);
  });

  it('never asks for the areas of a floor whose title mentions 停車場, wherever it stands', async () => {
    const floors = directory();
    // The word opens one title and sits in the middle of the other, so a check on the start or end
    // of the title alone would miss a floor.
    floors.floors = [floor('P1', '停車場 P1'), floor('B3', 'B3 平面停車場入口'), floor('1', '1F')];
    await new StoreRepository(floors).fetchStores();
    expect(floors.calls).toEqual(['floors force=false', 'areas 1 force=false']);
  });

  it('gives an empty list without any areas request when every floor is a parking floor', async () => {
    const floors = directory();
    floors.floors = [floor('B1', 'B1 停車場'), floor('B2', 'B2 停車場')];
    await expect(new StoreRepository(floors).fetchStores()).resolves.toEqual([]);
    expect(floors.calls).toEqual(['floors force=false']);
  });

  it('passes a forced refresh to the floors and to every areas request', async () => {
    const floors = directory();
    await new StoreRepository(floors).fetchStores({ forceRefresh: true });
    expect(floors.calls).toEqual([
      'floors force=true',
      'areas 1 force=true',
      'areas 2 force=true',
      'areas 3 force=true',
    ]);
  });

  // The two cases fail at different steps and with different exceptions, the first after two
  // floors have already been read. Neither the cause nor a partial list may reach the caller.
  it.each([
    ['the third floor areas', (f: FakeFloors) => f.areas.set('3', new FetchDataException())],
    ['the floors', (f: FakeFloors) => (f.floorsFailure = new TokenInvalidException({ code: 500 }))],
  ])('fails with StoreSearchException alone when %s fail', async (_, breakIt) => {
    const floors = directory();
    breakIt(floors);
    const failure = await new StoreRepository(floors).fetchStores().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StoreSearchException);
    expect(String(failure)).toBe('StoreSearchException');
  });

  it('lets a programming error through unchanged', async () => {
    const floors = directory();
    const fault = new TypeError('broken');
    floors.areas.set('2', fault);
    // `toBe` asks for the very same object, so wrapping or copying the TypeError would fail the
    // test.
    await expect(new StoreRepository(floors).fetchStores()).rejects.toBe(fault);
  });

  // For 'abc' both sides are upper-cased: ABC Cosmetics, Fabcd and aBc 女裝 hold 'ABC', giving 11,
  // 13, 21 and the repeated 11. The match may start anywhere in the name.
  it.each([
    ['abc', ['11', '13', '21', '11']],
    ['ABC cos', ['11', '11']],
    ['女裝', ['21']],
    ['', ['11', '12', '13', '21', '11', '31']],
    ['nothing', []],
  ])('finds %j in any mix of case, in list order', async (query, ids) => {
    const stores = await new StoreRepository(directory()).searchStores(query);
    expect(stores.map((s) => s.id)).toEqual(ids);
  });

  it('finds a name the directory writes in full width by its ASCII form, and the other way round', async () => {
    const floors = directory();
    // NFKC turns the full-width letters into UNIQLO. It is applied to the query too, so the
    // full-width query below becomes FAB and is found in FABCD.
    floors.areas.set('3', [area('e', store('31', 'ＵＮＩＱＬＯ'))]);
    const found = (query: string) => new StoreRepository(floors).searchStores(query);
    expect((await found('uniqlo')).map((s) => s.id)).toEqual(['31']);
    expect((await found('ｆａｂ')).map((s) => s.id)).toEqual(['13']);
  });

  it('searches over an unforced walk and fails as the walk does', async () => {
    const floors = directory();
    floors.areas.set('3', new FetchDataException());
    await expect(new StoreRepository(floors).searchStores('abc')).rejects.toBeInstanceOf(StoreSearchException);
    expect(floors.calls[0]).toBe('floors force=false');
  });
});

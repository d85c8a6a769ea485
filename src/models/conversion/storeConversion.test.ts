/*
 * Follows floor areas and store details from JSON fixtures through the API and repository records
 * to the screen records. It pins which shapes fromJson refuses, how ids and absent values change
 * on the way, and what a store from an area's list gains when its details are merged in.
 */
import { Area as ApiArea } from '@/models/api/store/Area';
import { StoreData as ApiStoreData } from '@/models/api/store/StoreData';
import { Area as ScreenArea } from '@/models/view/store/Area';
import { Store as ScreenStore } from '@/models/view/store/Store';
import { StoreData as ScreenStoreData } from '@/models/view/store/StoreData';
import floor from '@/testing/fixtures/api/floor.json';
import store from '@/testing/fixtures/api/store.json';

import { areaToRepository, storeDataToRepository } from './storeConversion';

const area = floor.areas[0]!;

describe('areas and stores', () => {
  // The id is a number in the answer and becomes a text in storeToRepository. Picture, place and
  // telephone print empty because the conversion passes on only id, name and type.
  it('gives the store id 15 the text "15" through to the screen', () => {
    const screen = ScreenArea.fromRepository(areaToRepository(ApiArea.fromJson(area)));
    expect(screen.stores[0]?.toString()).toBe('Store(id: 15, name: COACH, type: 精品, pic: , place: , tel: )');
  });

  // A missing or null list is an error and is not read as empty; only a real empty array means an
  // area without stores.
  it.each<[string, unknown, string, string]>([
    ['a store id as a text', [{ ...area.stores[0], id: '15' }], 'Store', 'id'],
    ['no stores', undefined, 'Area', 'stores'],
    ['null stores', null, 'Area', 'stores'],
  ])('fails on %s naming %s and %s', (_, stores, record, key) => {
    expect(() => ApiArea.fromJson({ ...area, stores })).toThrow(expect.objectContaining({ record, key }));
  });

  it('fails on an area without colour', () => {
    expect(() => ApiArea.fromJson({ ...area, color: undefined })).toThrow(expect.objectContaining({ key: 'color' }));
  });

  it('reads an area with no stores', () => {
    expect(ApiArea.fromJson(floor.areas[2]).stores).toEqual([]);
  });
});

describe('store details', () => {
  // The API record keeps null for both, whether the key was absent or null; storeDataToRepository
  // then turns null into an empty text.
  it('reads an absent telephone and a null link as absent, and empty in the other layers', () => {
    const api = ApiStoreData.fromJson(store);
    expect([api.link, api.tel]).toEqual([null, null]);
    const screen = ScreenStoreData.fromRepository(storeDataToRepository(api));
    expect([screen.link, screen.tel, screen.place]).toEqual(['', '', '1F 國際精品區']);
  });

  // The value is kept and only its key changes, so the failure can come from the key name alone.
  it('fails on a place under "place" instead of "pos"', () => {
    const { pos, ...rest } = store;
    expect(() => ApiStoreData.fromJson({ ...rest, place: pos })).toThrow(
      expect.objectContaining({ record: 'StoreData', key: 'pos' }),
    );
  });

  // The details carry another name on purpose: the result must keep COACH from the area's list and
  // take only the other values from the details.
  it('gives a brand-guide store the picture, place and telephone of its details', () => {
    const first = ScreenArea.fromRepository(areaToRepository(ApiArea.fromJson(area))).stores[0]!;
    const detailed = ScreenStore.fromStoreData(
      first,
      storeDataToRepository(ApiStoreData.fromJson({ ...store, name: '別名' })),
    );
    expect(detailed).toMatchObject({ id: '15', name: 'COACH', pic: store.pic, place: '1F 國際精品區', tel: '' });
  });
});

/*
 * Covers the two stages of a store, first without details and then with them, and the conversion
 * of an area with its list of stores. Names and places are chosen so that the printed form tells
 * which record a value came from.
 */
import { Area as RepositoryArea } from '@/models/repository/store/Area';
import { Store as RepositoryStore } from '@/models/repository/store/Store';
import { StoreData as RepositoryStoreData } from '@/models/repository/store/StoreData';

import { Area } from './Area';
import { Store } from './Store';

const repository = new RepositoryStore({ id: '15', name: 'COACH', type: '精品' });
/**
 * The name differs from the store's, so the second test can tell whether the details overwrote it.
 * The brief and the link have no field in the screen store and must not appear in its output.
 */
const details = new RepositoryStoreData({
  name: 'COACH 專櫃',
  brief: '美式經典皮件',
  pic: '',
  place: '1F',
  link: 'https://example.invalid/coach',
  tel: '02-2345-6789',
});

describe('screen Store', () => {
  it('comes without picture, place and telephone', () => {
    expect(Store.fromRepository(repository).toString()).toBe(
      'Store(id: 15, name: COACH, type: 精品, pic: , place: , tel: )',
    );
  });

  it('takes picture, place and telephone of its details and keeps its own name', () => {
    // The input is already a screen store: details are added to the result of the first
    // conversion, not to the repository record.
    const store = Store.fromStoreData(Store.fromRepository(repository), details);
    expect(store.toString()).toBe('Store(id: 15, name: COACH, type: 精品, pic: , place: 1F, tel: 02-2345-6789)');
  });

  it('never equals the repository store with the same fields', () => {
    expect(Store.fromRepository(repository).equals(repository)).toBe(false);
  });
});

describe('screen Area', () => {
  it('converts its stores in order and tells orders apart', () => {
    const other = new RepositoryStore({ id: '16', name: 'Gucci', type: '精品' });
    const area = new RepositoryArea({
      id: 'A1',
      name: '精品區',
      iconUrl: '',
      color: '#C8A063',
      stores: [repository, other],
    });
    const screen = Area.fromRepository(area);
    // The repository stores have no `pic` field, so an empty text for each shows that both went
    // through the store's own factory.
    expect(screen.stores.map((s) => s.pic)).toEqual(['', '']);
    expect(screen.stores[0]).toBeInstanceOf(Store);
    // Both areas hold the same two stores, so the order of the list alone makes them unequal.
    expect(screen.equals(Area.fromRepository(area.copyWith({ stores: [other, repository] })))).toBe(false);
  });
});

/*
 * Checks three rules of the value classes behind the store pages: how an event prints, how states
 * compare and how a copy treats null. The values are built directly, with no bloc running.
 */
import { StoreData } from '@/models/view/store/StoreData';

import { FoodEvent } from './food/FoodEvent';
import { SearchState } from './search/SearchState';
import { StoreDetailsState } from './store/StoreDetailsState';

describe('store page values', () => {
  it('prints an empty food category as nothing', () => {
    expect(FoodEvent.categoryChanged({ category: '' }).toString()).toBe('FoodEvent.categoryChanged(category: )');
  });

  it('compares queries exactly, letter case included', () => {
    expect(
      SearchState.initial.copyWith({ query: 'Nike' }).equals(SearchState.initial.copyWith({ query: 'nike' })),
    ).toBe(false);
  });

  it('clears the store details when copied with them absent', () => {
    const data = new StoreData({ name: '誠品', brief: '', pic: 'p.jpg', place: 'B1', link: '', tel: '02-2345-6789' });
    const loaded = StoreDetailsState.initial.copyWith({ status: 'success', storeData: data });
    // An explicit null overwrites the stored value, whereas a field left out of the copy keeps it.
    expect(loaded.copyWith({ storeData: null }).storeData).toBeNull();
  });
});

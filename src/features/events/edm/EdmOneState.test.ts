/*
 * Checks that a loaded catalogue can be taken out of the state again by a copy.
 */
import { Edm } from '@/models/view/edm/Edm';

import { EdmOneState } from './EdmOneState';

describe('EdmOneState', () => {
  it('clears the catalogue when copied with it absent', () => {
    const edm = new Edm({
      id: '12',
      name: '春季型錄',
      pic: 'spring.jpg',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      date: '2024-03-01',
      pages: 24,
      websiteEdmId: 'W12',
    });
    const loaded = EdmOneState.initial.copyWith({ status: 'success', edmOne: edm });
    expect(loaded.edmOne?.equals(edm)).toBe(true);
    // Null given outright clears the field, while a field left out, here the status, keeps its
    // value.
    const cleared = loaded.copyWith({ edmOne: null });
    expect(cleared.edmOne).toBeNull();
    expect(cleared.status).toBe('success');
  });
});

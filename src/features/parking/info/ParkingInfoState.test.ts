/*
 * Checks that image states compare by kind and by each address in its place, and that a success
 * state hands its addresses over in order.
 */
import { ParkingInfoState } from './ParkingInfoState';

const urls = { imageUrl1: 'p1.png', imageUrl2: 'p2.png', imageUrl3: 'p3.png', imageUrl4: 'p4.png' };

describe('ParkingInfoState', () => {
  it('compares the four addresses in their order', () => {
    expect(ParkingInfoState.success(urls).equals(ParkingInfoState.success({ ...urls }))).toBe(true);
    expect(ParkingInfoState.success(urls).hashCode()).toBe(ParkingInfoState.success({ ...urls }).hashCode());
    // The same four addresses as p2, p1, p3, p4: a comparison that ignored position would call the
    // two states equal.
    const swapped = { ...urls, imageUrl1: urls.imageUrl2, imageUrl2: urls.imageUrl1 };
    expect(ParkingInfoState.success(urls).equals(ParkingInfoState.success(swapped))).toBe(false);
    // Neither state has fields, so only the kind tells them apart.
    expect(ParkingInfoState.initial().equals(ParkingInfoState.loading())).toBe(false);
  });

  it('hands the page the four images through when', () => {
    // A wrong branch would show as an empty list or as 'failed'.
    const shown = ParkingInfoState.success(urls).when({
      initial: () => [],
      loading: () => [],
      success: (s) => [s.imageUrl1, s.imageUrl2, s.imageUrl3, s.imageUrl4],
      failure: () => ['failed'],
    });
    expect(shown).toEqual(['p1.png', 'p2.png', 'p3.png', 'p4.png']);
    expect(ParkingInfoState.success(urls).toString()).toBe(
      'ParkingInfoState.success(imageUrl1: p1.png, imageUrl2: p2.png, imageUrl3: p3.png, imageUrl4: p4.png)',
    );
  });
});

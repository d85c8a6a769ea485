/*
 * Checks that the traffic cubit emits its states in order and synchronously, so nothing is
 * awaited.
 */
import { statesOf } from '@/testing/couponBlocTesting';

import { TrafficCubit } from './TrafficCubit';

describe('TrafficCubit', () => {
  it('goes through loading to the three addresses, in tab order, before load returns', () => {
    const cubit = new TrafficCubit({ trafficImage1Url: 'u1', trafficImage2Url: 'u2', trafficImage3Url: 'u3' });
    // Recording starts after construction, so the initial state is not listed.
    const states = statesOf(cubit);
    cubit.load();
    expect(states.map(String)).toEqual([
      'TrafficState.loading()',
      'TrafficState.success(imageUrl1: u1, imageUrl2: u2, imageUrl3: u3)',
    ]);
  });
});

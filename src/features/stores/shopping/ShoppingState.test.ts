/*
 * Fixes the printed form of the starting state and of the leading area, and checks that events
 * compare by the values they carry.
 */
import { Floor } from '@/models/view/store/Floor';

import { ShoppingEvent } from './ShoppingEvent';
import { ShoppingState } from './ShoppingState';

describe('ShoppingState', () => {
  it('prints placeholder floor and area before the first load', () => {
    expect(ShoppingState.initial.toString()).toBe(
      'ShoppingState(floorsStatus: FloorsStatus.initial, areaStatus: AreaStatus.initial, floors: [], areas: [], ' +
        'currentFloor: Floor(id: -, name: -, title: -, brief: -, iconUrl: -), ' +
        'currentArea: Area(id: 0, name: -, iconUrl: -, color: -, stores: []), ' +
        'currentStores: [], isRefreshing: false, iconBaseUrl: )',
    );
  });

  it('takes floor choices of equal floors as equal', () => {
    // A function, so the two events hold separate Floor objects; they can be equal only through
    // their fields, not by being the same object.
    const floor = () => new Floor({ id: '3', name: '3F', title: '女性流行', brief: '', iconUrl: '/img/3f.png' });
    expect(ShoppingEvent.floorChanged({ floor: floor() }).equals(ShoppingEvent.floorChanged({ floor: floor() }))).toBe(
      true,
    );
  });

  it('leads a floor with the area 全部 holding all its stores', () => {
    // Its id differs from the placeholder area's 0, so the two areas stay unequal even when both
    // have no stores.
    expect(ShoppingState.allStoresArea([]).toString()).toBe('Area(id: -, name: 全部, iconUrl: , color: , stores: [])');
  });
});

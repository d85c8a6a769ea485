// The brand guide ("品牌導覽"): the floors, the current floor's areas and the current area's
// stores. Until the first load the current floor and area are placeholders of "-".
import { defineRecord, field } from '@/core/value';
import { Area } from '@/models/view/store/Area';
import { Floor } from '@/models/view/store/Floor';
import { Store } from '@/models/view/store/Store';

import { AreaStatus } from './AreaStatus';
import { FloorsStatus } from './FloorsStatus';

export class ShoppingState extends defineRecord('ShoppingState', {
  floorsStatus: field.enumOf(FloorsStatus),
  areaStatus: field.enumOf(AreaStatus),
  floors: field.list(Floor),
  /** Led by the area "全部", which holds all the floor's stores. */
  areas: field.list(Area),
  currentFloor: field.record(Floor),
  currentArea: field.record(Area),
  currentStores: field.list(Store),
  isRefreshing: field.bool(),
  /** Put in front of a floor's picture path. */
  iconBaseUrl: field.text(),
}) {
  /** The area shown before any floor's areas loaded, and again after they fail to. */
  static readonly noArea: Area = new Area({ id: '0', name: '-', iconUrl: '-', color: '-', stores: [] });

  static readonly initial: ShoppingState = new ShoppingState({
    floorsStatus: FloorsStatus.initial,
    areaStatus: AreaStatus.initial,
    floors: [],
    areas: [],
    currentFloor: new Floor({ id: '-', name: '-', title: '-', brief: '-', iconUrl: '-' }),
    currentArea: ShoppingState.noArea,
    currentStores: [],
    isRefreshing: false,
    iconBaseUrl: '',
  });

  /** The area "全部" leading a floor's areas, with all the floor's stores. */
  static allStoresArea(stores: readonly Store[]): Area {
    return new Area({ id: '-', name: '全部', iconUrl: '', color: '', stores });
  }
}

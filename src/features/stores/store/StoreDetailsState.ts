// One store's page ("品牌介紹").
import { defineRecord, field } from '@/core/value';
import { StoreData } from '@/models/view/store/StoreData';

import { StoreDetailsStatus } from './StoreDetailsStatus';

/**
 * Status and store are separate fields, so the view checks both before it shows the store; the
 * initial state leaves the store out.
 */
export class StoreDetailsState extends defineRecord('StoreDetailsState', {
  status: field.enumOf(StoreDetailsStatus),
  storeData: field.record(StoreData).optional(),
}) {
  static readonly initial: StoreDetailsState = new StoreDetailsState({ status: StoreDetailsStatus.initial });
}

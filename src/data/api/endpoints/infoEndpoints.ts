// The food map, the floors with their areas, and a store's details.
import { FoodCategory } from '@/models/api/food/FoodCategory';
import { Area } from '@/models/api/store/Area';
import { Floor } from '@/models/api/store/Floor';
import { StoreData } from '@/models/api/store/StoreData';

import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { decodeList, decodeRecord } from '@/data/api/endpoints/decode';

/**
 * The three list operations have a Malformed and an Empty class each. The store has only a
 * Malformed one, as a single record cannot be an empty list.
 */
export const FoodDataMalformedException = malformedResponse('FoodDataMalformedException');
export const FoodDataEmptyException = malformedResponse('FoodDataEmptyException');
export const FloorsMalformedException = malformedResponse('FloorsMalformedException');
export const FloorsEmptyException = malformedResponse('FloorsEmptyException');
export const FloorAreasMalformedException = malformedResponse('FloorAreasMalformedException');
export const FloorAreasEmptyException = malformedResponse('FloorAreasEmptyException');
export const StoreMalformedException = malformedResponse('StoreMalformedException');

/** A list the screen cannot do without: undecodable is one failure, empty another. */
function nonEmpty<T>(list: T[], Empty: typeof FoodDataEmptyException): T[] {
  // Empty is typed after one of the classes, but the floor and area classes come from the same
  // malformedResponse factory and fit as well. The list is returned as it came, not copied.
  if (list.length === 0) throw new Empty();
  return list;
}

export async function fetchFoodData(api: ApiPoster, token: string, forceRefresh = false): Promise<FoodCategory[]> {
  const envelope = await api.post('/fooddata', signedBody(api, token), forceRefresh);
  // decodeList runs first, as the argument of nonEmpty. A missing foodData therefore throws the
  // Malformed class before its length is looked at, and only a real [] reaches the Empty one.
  return nonEmpty(decodeList(FoodCategory, envelope.foodData, FoodDataMalformedException), FoodDataEmptyException);
}

export async function fetchFloors(api: ApiPoster, token: string, forceRefresh = false): Promise<Floor[]> {
  const envelope = await api.post('/floors', signedBody(api, token), forceRefresh);
  return nonEmpty(decodeList(Floor, envelope.floors, FloorsMalformedException), FloorsEmptyException);
}

export async function fetchFloorAreas(
  api: ApiPoster,
  token: string,
  floorId: string,
  forceRefresh = false,
): Promise<Area[]> {
  // "/floor" takes one floor's id and answers with its areas, while "/floors" lists the floors
  // themselves; the paths differ by a single letter.
  const envelope = await api.post('/floor', signedBody(api, token, { floorid: floorId }), forceRefresh);
  return nonEmpty(decodeList(Area, envelope.areas, FloorAreasMalformedException), FloorAreasEmptyException);
}

export async function fetchStore(
  api: ApiPoster,
  token: string,
  storeId: string,
  forceRefresh = false,
): Promise<StoreData> {
  const envelope = await api.post('/store', signedBody(api, token, { storeid: storeId }), forceRefresh);
  // The store's fields stand at the top level of the answer, so the envelope itself is decoded and
  // any required key missing there fails the call.
  return decodeRecord(StoreData, envelope, StoreMalformedException);
}

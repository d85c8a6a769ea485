// The food map, the floors with their areas and stores, and the store details.
import type { ApiRoute } from './ApiRoute';
import { listRoute, lookupRoute } from './fixtureRoute';

export const infoRoutes: ApiRoute[] = [
  listRoute('/fooddata', 'foodData', (state) => state.world.stores.foodData),
  listRoute('/floors', 'floors', (state) => state.world.stores.floors),
  lookupRoute('/floor', ['floorid'], (state, id) => state.world.stores.areas[id], 'areas'),
  lookupRoute('/store', ['storeid'], (state, id) => state.world.stores.stores[id]),
];

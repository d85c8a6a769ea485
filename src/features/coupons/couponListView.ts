// What the claimable and usable tabs show of their coupons: the filter by type name, where
// "全部券種" lets every coupon through, then the order by one date. The state changes below are
// shared by both tabs' blocs.
import { defaultCouponTypes } from './defaultCouponTypes';

export const ALL_COUPON_TYPES = defaultCouponTypes[0]!;

export type CouponSortOrder = 'ascending' | 'descending';

interface Typed {
  readonly type: string;
}

/** The list fields both tabs' states share. */
export interface CouponListFields<C extends Typed> {
  readonly coupons: readonly C[];
  readonly currentFilterType: string;
  readonly currentSortOrder: CouponSortOrder;
}

export function filteredAndSorted<C extends Typed>(
  coupons: readonly C[],
  filterType: string,
  order: CouponSortOrder,
  sortKey: (coupon: C) => Date,
): C[] {
  const shown = filterType === ALL_COUPON_TYPES ? [...coupons] : coupons.filter((c) => c.type === filterType);
  const direction = order === 'ascending' ? 1 : -1;
  return shown.sort((a, b) => direction * (sortKey(a).getTime() - sortKey(b).getTime()));
}

/** Loads the drop-down's items ("全部券種", then the server's names in order) and the coupons. */
export async function loadCouponList<R, C>(
  fetchTypes: () => Promise<readonly string[]>,
  fetchCoupons: () => Promise<readonly R[]>,
  convert: (record: R) => C,
): Promise<{ types: string[]; coupons: C[] }> {
  const types = [ALL_COUPON_TYPES, ...(await fetchTypes())];
  const coupons = (await fetchCoupons()).map(convert);
  return { types, coupons };
}

/** A first load: the filter back to every type, the coupons in the order received. */
export function firstLoaded<C>(loaded: { types: string[]; coupons: C[] }) {
  return { ...loaded, currentFilterType: ALL_COUPON_TYPES, currentCoupons: loaded.coupons };
}

/** A reload: the filter and the order of the state applied to the new coupons. */
export function reloaded<C extends Typed>(
  state: CouponListFields<C>,
  loaded: { types: string[]; coupons: C[] },
  sortKey: (coupon: C) => Date,
) {
  const currentCoupons = filteredAndSorted(loaded.coupons, state.currentFilterType, state.currentSortOrder, sortKey);
  return { ...loaded, currentCoupons };
}

export function withFilter<C extends Typed>(state: CouponListFields<C>, filterType: string, sortKey: (c: C) => Date) {
  return {
    currentFilterType: filterType,
    currentCoupons: filteredAndSorted(state.coupons, filterType, state.currentSortOrder, sortKey),
  };
}

export function withToggledOrder<C extends Typed>(state: CouponListFields<C>, sortKey: (c: C) => Date) {
  const currentSortOrder: CouponSortOrder = state.currentSortOrder === 'ascending' ? 'descending' : 'ascending';
  return {
    currentSortOrder,
    currentCoupons: filteredAndSorted(state.coupons, state.currentFilterType, currentSortOrder, sortKey),
  };
}

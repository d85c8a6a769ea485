// The coupon type filter before the first load. "全部券種" stands for no filter and always leads.
export const defaultCouponTypes: readonly string[] = Object.freeze(['全部券種', '品群券', '專櫃券', '銀行券']);

// The page the events tab shows as its fourth tab ("優惠券"). The coupon events live with the
// coupons, so the main view hands their page in when it mounts the events tab.
import type { ComponentType } from 'react';

import { provideToken } from '@/core/bloc';

export const CouponEventsTabBody = provideToken<ComponentType>('CouponEventsTabBody');

// The vehicle a parking discount or coupon serves: hours of a car, times of a motorcycle.
import type { EnumMember } from '@/core/value';

import { defineCodedEnum } from './defineCodedEnum';

export const VehicleType = defineCodedEnum('VehicleType', { car: '1', moto: '2', unknown: '0' });
export type VehicleType = EnumMember<typeof VehicleType>;

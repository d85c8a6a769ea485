// The address part shared by the sign-up details and the member data forms: the postal-code
// choice, the chosen city and district with the districts offered, and the street address.
// Each form spreads these fields into its own list, and its initial state takes initialAddress.
import { field } from '@/core/value';
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import { AddressData } from './AddressData';

export const addressFields = {
  /** From which the postal code is looked up. */
  zipCode: field.record(ZipCodeData),
  city: field.text(),
  district: field.text(),
  /** The districts of city offered for choice. */
  currentDistricts: field.list(field.text()),
  address: field.value<AddressData>(),
} as const;

/** 臺北市 中正區 with the districts of 臺北市 in the selector's order; no postal code chosen yet. */
export const initialAddress = {
  zipCode: new ZipCodeData({ city: '-', district: '-' }),
  city: '臺北市',
  district: '中正區',
  currentDistricts: Object.freeze<string[]>([
    '中正區',
    '大同區',
    '中山區',
    '松山區',
    '大安區',
    '萬華區',
    '信義區',
    '士林區',
    '北投區',
    '內湖區',
    '南港區',
    '文山區',
  ]),
  address: AddressData.pure(),
} as const;

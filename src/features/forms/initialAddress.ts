// Where the address choice of the sign-up and member data forms starts: 臺北市 中正區, with the
// districts of 臺北市 in the order the selector lists them.
export const initialAddress = {
  city: '臺北市',
  district: '中正區',
  districts: Object.freeze<string[]>([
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
} as const;

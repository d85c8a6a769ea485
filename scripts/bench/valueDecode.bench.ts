// Reading 10,000 API records through the value-class machinery (fromJson, then equality and
// hash of two equal lists), beside a hand-written decoder of the same record in the same run.
import { performance } from 'node:perf_hooks';

import { defineRecord, defineWireEnum, field, valueEquals, valueHash } from '@/core/value';

import { printTable } from './table';

const CouponTypeState = defineWireEnum('CouponTypeState', {
  unknown: 'unknown',
  gift: '1',
  discount: '2',
  parking: '3',
});

/**
 * Field names match HandCoupon's usages, and the key is the JSON name that handDecode reads as
 * well: code comes from couponQrcode in both.
 */
class UsageInfo extends defineRecord('UsageInfo', {
  code: field.text().key('couponQrcode'),
  date: field.text(),
  place: field.text().optional(),
}) {}

class BenchCoupon extends defineRecord('BenchCoupon', {
  couponId: field.text(),
  title: field.text().key('couponTitle'),
  amount: field.text(),
  type: field.enumOf(CouponTypeState).key('couponType'),
  startDate: field.text(),
  endDate: field.text(),
  imageUrl: field.text().optional(),
  remark: field.text().optional(),
  usages: field.list(UsageInfo).key('usage_list'),
}) {}

interface HandCoupon {
  couponId: string;
  title: string;
  amount: string;
  type: string;
  startDate: string;
  endDate: string;
  imageUrl: string | null;
  remark: string | null;
  usages: { code: string; date: string; place: string | null }[];
}

/**
 * A missing key fails like a value of the wrong type, while an empty string passes.
 */
function text(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new Error(`bad ${key}`);
  return v;
}
/**
 * Absent and null both become null, so handEquals can compare optional fields with a plain ===.
 */
function optText(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(`bad ${key}`);
  return v;
}
/**
 * Holds the same codes as CouponTypeState. A code such as '9', or a value that is not a string,
 * ends up as 'unknown' in handDecode instead of throwing.
 */
const wire: Record<string, string> = { '1': 'gift', '2': 'discount', '3': 'parking' };

function handDecode(o: Record<string, unknown>): HandCoupon {
  const list = o.usage_list;
  if (!Array.isArray(list)) throw new Error('bad usage_list');
  return {
    couponId: text(o, 'couponId'),
    title: text(o, 'couponTitle'),
    amount: text(o, 'amount'),
    type: (typeof o.couponType === 'string' ? wire[o.couponType] : undefined) ?? 'unknown',
    startDate: text(o, 'startDate'),
    endDate: text(o, 'endDate'),
    imageUrl: optText(o, 'imageUrl'),
    remark: optText(o, 'remark'),
    usages: list.map((u: Record<string, unknown>) => ({
      code: text(u, 'couponQrcode'),
      date: text(u, 'date'),
      place: optText(u, 'place'),
    })),
  };
}

/**
 * Lengths are compared before elements, for the lists and for each coupon's usages; the non-null
 * assertions on b[i] and y.usages[j] rely on that order.
 */
function handEquals(a: HandCoupon[], b: HandCoupon[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i]!;
    return (
      x.couponId === y.couponId &&
      x.title === y.title &&
      x.amount === y.amount &&
      x.type === y.type &&
      x.startDate === y.startDate &&
      x.endDate === y.endDate &&
      x.imageUrl === y.imageUrl &&
      x.remark === y.remark &&
      x.usages.length === y.usages.length &&
      x.usages.every(
        (u, j) => u.code === y.usages[j]!.code && u.date === y.usages[j]!.date && u.place === y.usages[j]!.place,
      )
    );
  });
}

function handHash(list: HandCoupon[]): number {
  let h = 17;
  for (const c of list) {
    for (const s of [c.couponId, c.title, c.amount, c.type, c.startDate, c.endDate, c.imageUrl ?? '', c.remark ?? '']) {
      // Math.imul keeps the product in 32 bits; a plain multiplication could pass 2^53 and lose
      // its low bits. Order matters, and a null field adds nothing, just like an empty string.
      for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
    }
  }
  return h;
}

/**
 * Built once at load, so its cost stays out of the timings. Record 1, for example, has id C100001,
 * amount '150', type '2' and an image path; even records have a null image. Types stay within 1 to
 * 3, so the 'unknown' case is not exercised.
 */
const json: Record<string, unknown>[] = Array.from({ length: 10_000 }, (_, i) => ({
  couponId: `C${100000 + i}`,
  couponTitle: `週年慶滿千送百折價券 ${i}`,
  amount: String(100 + (i % 5) * 50),
  couponType: String((i % 3) + 1),
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  imageUrl: i % 2 ? `/img/coupon_${i}.jpg` : null,
  remark: '限本館專櫃使用，不得與其他優惠併用',
  usage_list: [{ couponQrcode: `QR${i}`, date: '2026-12-20', place: '本館 1F' }],
}));

const ROUNDS = 15;

/**
 * The function must be synchronous: a returned promise would not be awaited, and only the time to
 * start it would count.
 */
function timeOnce(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The same records are decoded twice so that equality has to compare separate objects. One call
 * therefore covers 20,000 decodes, one comparison and, as the lists are equal, two hashes.
 */
function machinery(): void {
  const a = json.map((o) => BenchCoupon.fromJson(o));
  const b = json.map((o) => BenchCoupon.fromJson(o));
  if (!valueEquals(a, b) || valueHash(a) !== valueHash(b)) throw new Error('unequal');
}

/**
 * Must do the same work in the same order as machinery, or the ratio of the two would no longer
 * compare like with like.
 */
function byHand(): void {
  const a = json.map(handDecode);
  const b = json.map(handDecode);
  if (!handEquals(a, b) || handHash(a) !== handHash(b)) throw new Error('unequal');
}

// The two take turns in every round, so a busy machine slows both alike.
machinery();
// This first pair of calls is untimed: it warms up both paths and stops the script early if either
// finds its lists unequal.
byHand();
const machineryMs: number[] = [];
const handMs: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const m = timeOnce(machinery);
  const h = timeOnce(byHand);
  machineryMs.push(m);
  handMs.push(h);
  // Dividing within the round cancels a slowdown that hits both: 30 ms against 20 ms and 60 ms
  // against 40 ms both give 1.5.
  ratios.push(m / h);
}

// The hand-written decoder is the yardstick, so its ratio is fixed at 1. The target is shown for
// the reader and not enforced.
printTable(`Decode 10,000 records, then equality and hash of two equal lists (median of ${ROUNDS} rounds)`, [
  { decoder: 'value-class machinery', ms: median(machineryMs), ratio: median(ratios), target: 'at most 2' },
  { decoder: 'hand-written', ms: median(handMs), ratio: 1, target: '' },
]);

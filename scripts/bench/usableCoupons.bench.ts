// Decoding a "/usableCoupons" answer of 1,000 coupons through the whole client path (request
// log, cache interceptors, body decoding, response log with masks, envelope check, records and
// their repository form) beside JSON.parse of the same text in the same run.
import { performance } from 'node:perf_hooks';

import { AppApiClient } from '@/data/api/AppApiClient';
import type { FetchFunction } from '@/data/api/http/fetchTransport';
import { usableCouponToRepository } from '@/models/conversion/couponConversion';

import { printTable } from './table';

const COUPONS = 1000;
const RUNS = 200;
const WARMUP = 20;

function answerText(): string {
  const coupons = Array.from({ length: COUPONS }, (_, i) => ({
    couponId: `C${String(i).padStart(6, '0')}`,
    eventId: `E${String(i % 40).padStart(4, '0')}`,
    couponTitle: `澄嶺雅集館 週年慶滿千送百 第${i + 1}張`,
    startDate: '2024-01-01',
    endDate: '2024-12-31',
    type: String((i % 3) + 1),
    typeColor: '#E60012',
    amount: String(100 + (i % 9) * 50),
    counts: String((i % 4) + 1),
  }));
  return JSON.stringify({ status: 'Y', coupon_list: coupons });
}

async function time(fn: () => unknown): Promise<number> {
  for (let i = 0; i < WARMUP; i++) await fn();
  const start = performance.now();
  for (let i = 0; i < RUNS; i++) await fn();
  return (performance.now() - start) / RUNS;
}

async function main(): Promise<void> {
  const text = answerText();
  const bytes = new TextEncoder().encode(text);
  const fetch: FetchFunction = () =>
    Promise.resolve({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
    } as unknown as Response);
  const client = new AppApiClient('abcdefghijklmnopqrstu', '/tmp', 'https://api.bench.example/api', { fetch });

  const check = (await client.fetchUsableCoupons('token', 'M0001')).map(usableCouponToRepository);
  if (check.length !== COUPONS) throw new Error(`decoded ${check.length} coupons`);

  const clientMs = await time(async () =>
    (await client.fetchUsableCoupons('token', 'M0001')).map(usableCouponToRepository),
  );
  const parseMs = await time(() => JSON.parse(text) as unknown);

  printTable(`"/usableCoupons", ${COUPONS} coupons (${(bytes.length / 1024).toFixed(0)} KiB), ${RUNS} runs`, [
    { path: 'client: post, envelope, records, repository form', msPerRun: clientMs, ratio: clientMs / parseMs },
    { path: 'JSON.parse of the same text', msPerRun: parseMs, ratio: 1 },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Decoding a "/usableCoupons" answer of 1,000 coupons through the whole client path (request
// log, cache interceptors, body decoding, response log with masks, envelope check, records,
// their repository form and the usable tab's screen records) beside JSON.parse of the same text.
// The paths take turns in every round, so a busy machine slows all of them alike; the figures
// are the medians over the rounds.
import { performance } from 'node:perf_hooks';

import { AppApiClient } from '@/data/api/AppApiClient';
import { printResponseBody } from '@/data/api/apiLogText';
import type { FetchFunction } from '@/data/api/http/fetchTransport';
import { decodeUtf8Strict } from '@/data/api/http/utf8';
import { usableCouponToRepository } from '@/models/conversion/couponConversion';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { printTable } from './table';

const COUPONS = 1000;
const ROUNDS = 25;
const RUNS_PER_ROUND = 10;
const WARMUP = 30;

/**
 * Ids are unique while the other fields cycle: event ids repeat every 40 coupons, and amounts run
 * from 100 to 500 in steps of 50. Numbers are written as strings.
 */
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

/**
 * Runs follow one another, each awaited, so the synchronous steps carry the same small cost of an
 * await as the asynchronous ones. The result is the mean of one run in ms.
 */
async function timeRound(fn: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < RUNS_PER_ROUND; i++) await fn();
  return (performance.now() - start) / RUNS_PER_ROUND;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 25 rounds this is index 12, the true middle; an even count would give the upper of the
  // two middle values.
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main(): Promise<void> {
  const text = answerText();
  const bytes = new TextEncoder().encode(text);
  // Answers from memory, so no network time enters the figures. The object has just the three
  // members given here, hence the cast, and every header lookup yields the JSON type.
  const fetch: FetchFunction = () =>
    Promise.resolve({
      status: 200,
      headers: { get: () => 'application/json' },
      // Each call hands out a fresh copy, so no run can alter the bytes that later runs and
      // decodeBody read. The copying counts towards the client's time.
      arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
    } as unknown as Response);
  const client = new AppApiClient('abcdefghijklmnopqrstu', '/tmp', 'https://api.bench.example/api', { fetch });

  const toRepository = async () => (await client.fetchUsableCoupons('token', 'M0001')).map(usableCouponToRepository);
  // Contains the whole of toRepository, so the two figures overlap and must not be added up.
  const toView = async () => (await toRepository()).map((coupon) => UsableCoupon.fromRepository(coupon));
  const parse = () => JSON.parse(text) as unknown;
  // Two steps of the client path on their own, to show where its time goes.
  const answer = parse();
  const decodeBody = () => decodeUtf8Strict(bytes);
  const logText = () => printResponseBody(answer);

  // An untimed pass first proves that the path yields every coupon; a short result would make the
  // timings meaningless.
  const check = await toView();
  if (check.length !== COUPONS) throw new Error(`decoded ${check.length} coupons`);
  for (let i = 0; i < WARMUP; i++) {
    await toView();
    parse();
  }

  const steps = { view: toView, repository: toRepository, decodeBody, logText, parse };
  const times = new Map<keyof typeof steps, number[]>();
  const ratios = new Map<keyof typeof steps, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    // Timed first in every round because the other steps of that round are divided by it. The
    // parse row reuses this figure, so its ratio is exactly 1.
    const parsed = await timeRound(parse);
    for (const [name, step] of Object.entries(steps) as [keyof typeof steps, () => unknown][]) {
      const ms = name === 'parse' ? parsed : await timeRound(step);
      times.set(name, [...(times.get(name) ?? []), ms]);
      // The ratio is taken within the round and the median afterwards, so the printed ratio need
      // not equal the quotient of the two printed medians.
      ratios.set(name, [...(ratios.get(name) ?? []), ms / parsed]);
    }
  }
  // The target is only printed beside the figures; exceeding it does not fail the run.
  const row = (name: keyof typeof steps, path: string, target = '') => ({
    path,
    msPerRun: median(times.get(name)!),
    ratio: median(ratios.get(name)!),
    target,
  });

  printTable(
    `The client path: "/usableCoupons", ${COUPONS} coupons (${(bytes.length / 1024).toFixed(0)} KiB), ` +
      `median of ${ROUNDS} rounds of ${RUNS_PER_ROUND} runs`,
    [
      row('view', 'JSON text to view data (client, repository form, screen records)', 'at most 3'),
      row('repository', 'JSON text to repository records (client: post, envelope, records)'),
      row('decodeBody', '  of which: strict UTF-8 decoding of the body'),
      row('logText', '  of which: the masked response log text'),
      row('parse', 'JSON.parse of the same text'),
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

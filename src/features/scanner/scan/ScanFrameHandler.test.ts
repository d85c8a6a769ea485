/*
 * Drives the frame handler with a hand-moved clock and a fake recognizer, and collects the texts
 * it hands on. Time passes only through the clock, so the 500 ms pause is tested to the
 * millisecond. Recognition is asynchronous, so a test settles before it looks at the texts, and a
 * gate holds a recognition open where a test needs one under way.
 */
import { settle } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { FakeClock } from '@/testing/FakeClock';
import type { RecognizedBarcode } from '@/platform/scannerCamera';
import { FakeBarcodeRecognizer, FakeCameraFrame, textBarcode, urlBarcode } from '@/platform/testing/FakeScannerCamera';

import { ScanFrameHandler } from './ScanFrameHandler';

describe('ScanFrameHandler', () => {
  let clock: FakeClock;
  let recognizer: FakeBarcodeRecognizer;
  let texts: string[];
  let handler: ScanFrameHandler;

  const frame = (...barcodes: RecognizedBarcode[]) => ({ frame: new FakeCameraFrame(barcodes), rotation: 90 as const });
  const after = (ms: number) => clock.advance(ms);

  beforeEach(() => {
    clock = new FakeClock();
    recognizer = new FakeBarcodeRecognizer();
    texts = [];
    // The pause is first counted from this moment, so even the first frame must wait 500 ms.
    handler = new ScanFrameHandler(recognizer, clock, (text) => texts.push(text));
  });

  it('reads a frame only once 500 ms have passed since the last recognition ended', async () => {
    // The steps add up to 499 ms, one short of the pause. A dropped frame does not restart the
    // count, so 1 ms more is enough for the next frame.
    for (const ms of [100, 200, 199]) {
      after(ms);
      handler.handle(frame(textBarcode('dropped')));
    }
    after(1);
    handler.handle(frame(textBarcode('pick@1')));
    await settle();
    expect(texts).toEqual(['pick@1']);
    expect(recognizer.processed).toHaveLength(1);
    expect(recognizer.processed[0]?.rotation).toBe(90);
  });

  it('counts the pause from the end of a slow recognition and drops frames meanwhile', async () => {
    const slow = deferred<void>();
    recognizer.gate = slow.promise;
    after(500);
    handler.handle(frame(textBarcode('first')));
    // At 1400 ms, 900 after the first frame was taken, the interval alone would let this frame in;
    // it is dropped because a recognition is running. That one ends at 1400, so 1899 is too soon
    // and 1900 is read.
    after(900);
    handler.handle(frame(textBarcode('while busy')));
    slow.resolve();
    await settle();
    recognizer.gate = null;
    after(499);
    handler.handle(frame(textBarcode('too soon')));
    after(1);
    handler.handle(frame(textBarcode('next')));
    await settle();
    expect(texts).toEqual(['first', 'next']);
  });

  it.each<[string, RecognizedBarcode[], string[]]>([
    ['the first text of two', [textBarcode('A'), textBarcode('B')], ['A']],
    ['no URL', [urlBarcode('https://example.tw/pick@1')], []],
    ['the text after a URL', [urlBarcode('https://example.tw'), textBarcode('give@1')], ['give@1']],
    ['no text without a display value', [{ valueType: 'text', displayValue: null }], []],
  ])('hands on %s', async (_, barcodes, handed) => {
    after(500);
    handler.handle(frame(...barcodes));
    await settle();
    expect(texts).toEqual(handed);
  });

  it('goes on after a failed recognition as after a frame without codes', async () => {
    // The handler turns this failure into an empty list of codes and still restarts the pause, so
    // the next frame is read 500 ms later.
    recognizer.failure = new Error('decoder failed');
    after(500);
    handler.handle(frame(textBarcode('lost')));
    await settle();
    recognizer.failure = null;
    after(500);
    handler.handle(frame(textBarcode('give@1')));
    await settle();
    expect(texts).toEqual(['give@1']);
  });

  it('hands nothing on once closed, not even a recognition under way, and frees the recognizer', async () => {
    const slow = deferred<void>();
    recognizer.gate = slow.promise;
    after(500);
    handler.handle(frame(textBarcode('late')));
    // Closing comes while the recognition waits at the gate, so its text arrives afterwards and
    // must be discarded. The later frame comes after a full pause, so only the closed state can
    // turn it away.
    handler.close();
    slow.resolve();
    await settle();
    after(500);
    handler.handle(frame(textBarcode('after')));
    expect(texts).toEqual([]);
    expect(recognizer.closed).toBe(true);
  });
});

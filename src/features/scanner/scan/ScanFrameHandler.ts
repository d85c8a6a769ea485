// The scanner's throttle between the camera and the recognizer: at most one frame every 500 ms
// from the end of the last recognition, never two at once; every other frame is dropped. Of the
// codes a frame holds, the first of plain text is handed on (a URL in a QR code is no coupon code).
import type { Clock } from '@/core/Clock';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import { unawaited } from '@/platform/globalErrorHook';
import type { BarcodeRecognizer, RecognizedBarcode, RecognizerInput } from '@/platform/scannerCamera';

export const FRAME_INTERVAL_MS = 500;

export class ScanFrameHandler {
  private lastProcessedAt: number;
  private recognizing = false;
  private closed = false;

  constructor(
    private readonly recognizer: BarcodeRecognizer,
    private readonly clock: Pick<Clock, 'now'>,
    private readonly onText: (text: string) => void,
  ) {
    this.lastProcessedAt = clock.now().getTime();
  }

  /** Takes a frame from the camera; returns at once. */
  readonly handle = (input: RecognizerInput): void => {
    if (this.closed || this.recognizing) return;
    if (this.clock.now().getTime() - this.lastProcessedAt < FRAME_INTERVAL_MS) return;
    this.recognizing = true;
    unawaited(this.recognize(input));
  };

  /** The page has gone: nothing more is recognized or handed on, and the recognizer is freed. */
  close(): void {
    this.closed = true;
    this.recognizer.close();
  }

  private async recognize(input: RecognizerInput): Promise<void> {
    try {
      // A recognition that fails counts as a frame without codes, so the next frame is still read.
      const barcodes = await this.recognizer.process(input).catch((error: unknown): RecognizedBarcode[] => {
        if (isProgrammingError(error)) throw error;
        return [];
      });
      if (this.closed) return;
      const text = barcodes.find((b) => b.valueType === 'text' && b.displayValue !== null)?.displayValue;
      if (text != null) this.onText(text);
    } finally {
      this.lastProcessedAt = this.clock.now().getTime();
      this.recognizing = false;
    }
  }
}

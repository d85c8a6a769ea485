/*
 * Checks the scanner state's starting values and that copying in a code leaves its statuses alone,
 * then that neither the state nor its events reveal a scanned code when turned into text.
 */
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { ScannerEvent } from './ScannerEvent';
import { ScannerState } from './ScannerState';

describe('ScannerState', () => {
  it('waits for a code at first, and taking one keeps the statuses', () => {
    const s = ScannerState.initial;
    expect([s.status, s.submissionStatus, s.code, s.coupons]).toEqual(['notLoaded', 'initial', '', []]);
    const accepted = s.copyWith({ code: 'pick@x' });
    expect([accepted.status, accepted.submissionStatus]).toEqual(['notLoaded', 'initial']);
  });

  it('prints no scanned code, in the state or the events', () => {
    // The full text goes into the state and textDetected, the bare code into the other two events;
    // both forms must stay hidden.
    const text = 'https://qr.example.tw/pick@7F3KQ9ZL2M';
    const code = '7F3KQ9ZL2M';
    for (const line of [
      ScannerState.initial.copyWith({ status: 'pickLoaded', code: text }).toString(),
      ScannerEvent.textDetected({ text }).toString(),
      ScannerEvent.pickDetected({ code }).toString(),
      ScannerEvent.giveDetected({ code }).toString(),
    ]) {
      // "pick" itself also names a scanner status, so only the code and the address around it count.
      expectNoTraceOf(line, [code, 'https://qr.example.tw/']);
    }
  });
});

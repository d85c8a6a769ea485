// The conditions a cold start runs under: the machine as it is, or a phone-like one (CPU slowed 4×,
// 9 Mbit/s each way with 60 ms round trips), set through the Chrome DevTools Protocol.
import type { CDPSession } from '@playwright/test';

export interface Profile {
  readonly name: string;
  readonly apply: (cdp: CDPSession) => Promise<void>;
}

const MBIT = 1_000_000 / 8;

export const plain: Profile = { name: 'plain', apply: async () => {} };

export const phoneLike: Profile = {
  name: 'phone-like (4× CPU, 9 Mbit/s, 60 ms RTT)',
  apply: async (cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 60,
      downloadThroughput: 9 * MBIT,
      uploadThroughput: 9 * MBIT,
    });
  },
};

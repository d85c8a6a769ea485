// The phone's random source through expo-crypto. The asynchronous call always asks the native
// generator; the synchronous one may fall back to Math.random under a remote debugger.
import { getRandomBytesAsync } from 'expo-crypto';

import type { SecureRandom } from './secureRandom';

export function createSecureRandom(): SecureRandom {
  return { bytes: (count) => getRandomBytesAsync(count) };
}

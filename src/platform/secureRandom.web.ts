// The browser's random source (Web Crypto).
import type { SecureRandom } from './secureRandom';

export function createSecureRandom(): SecureRandom {
  return { bytes: async (count) => crypto.getRandomValues(new Uint8Array(count)) };
}

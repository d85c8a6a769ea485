// The install's app id: 21 characters drawn uniformly from A-Z, a-z, 0-9, "-" and "_". 64 is a
// divisor of 256, so the low six bits of each random byte pick a character without bias.
import type { SecureRandom } from '@/platform/secureRandom';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
export const APP_ID_LENGTH = 21;

export async function generateAppId(random: SecureRandom): Promise<string> {
  const bytes = await random.bytes(APP_ID_LENGTH);
  return Array.from(bytes, (byte) => ALPHABET[byte & 63]!).join('');
}

// Codes the server hands out (card ids, parking and e-coupon codes): a fixed prefix, then random hex.
import { randomBytes } from 'node:crypto';

export function randomCode(prefix: string, length: number, alphabet: 'hex' | 'digits' = 'hex'): string {
  const bytes = randomBytes(length);
  const body = [...bytes]
    .map((b) => (alphabet === 'hex' ? (b % 16).toString(16).toUpperCase() : String(b % 10)))
    .join('');
  return (prefix + body).slice(0, length);
}

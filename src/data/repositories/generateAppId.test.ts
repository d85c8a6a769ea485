/*
 * Checks the length, alphabet and byte mapping of the generated id, with a fake random source that
 * records how many bytes are asked for.
 */
import { FakeSecureRandom } from '@/platform/testing/FakeSecureRandom';

import { generateAppId } from './generateAppId';

describe('generateAppId', () => {
  it('makes 21 characters of the URL-safe alphabet from 21 random bytes', async () => {
    const random = new FakeSecureRandom(7);
    const id = await generateAppId(random);
    expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(random.requests).toEqual([21]);
  });

  it('maps each byte by its low six bits, reaching both ends of the alphabet', async () => {
    const random = new FakeSecureRandom();
    // 64 keeps 0 in its low six bits and gives A again; 127 and 255 both keep 63, the last
    // character.
    random.queue(Uint8Array.from([0, 63, 64, 127, 255, 26, 52, 62, ...Array<number>(13).fill(1)]));
    expect(await generateAppId(random)).toBe('A_A__a0-' + 'B'.repeat(13));
  });
});

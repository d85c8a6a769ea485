/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The texts the licence list shows, as they ship: each must be the licence its label names.
const ASSETS = join(__dirname, '..', '..', '..', 'assets', 'fonts');

describe('the bundled licence texts', () => {
  it.each([
    ['NotoSansTC/OFL.txt', 'SIL OPEN FONT LICENSE Version 1.1'],
    ['CustomIcons/LICENSE-tabler.txt', 'MIT License'],
    ['CustomIcons/LICENSE-tabler.txt', 'Paweł Kuna'],
    ['MaterialIcons/LICENSE-material-icons.txt', 'Apache License'],
    ['MaterialIcons/LICENSE-material-icons.txt', 'Copyright Google LLC'],
  ])('%s carries "%s"', (file, words) => {
    expect(readFileSync(join(ASSETS, file), 'utf8')).toContain(words);
  });
});

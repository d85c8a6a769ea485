/*
 * Follows a source map from one encoded segment to byte totals per package: field decoding, naming
 * a package from a path, then both together on a small hand-made map.
 */
import { bytesPerPackage, decodeSegment, packageOf } from './sourceMapShares';

describe('decodeSegment', () => {
  // In "2HAAA", 2 is digit 54: 22 plus a continuation bit. H adds 7 << 5 = 224, and 246 halved is
  // 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AAgBC', [0, 0, 16, 1]],
    ['D', [-1]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('reads %s as %j', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  it('refuses a character that is not base 64', () => {
    expect(() => decodeSegment('A!')).toThrow('Not a source map segment');
  });
});

describe('packageOf', () => {
  it.each([
    ['/p/node_modules/react-native/Libraries/X.js', 'react-native'],
    ['/p/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['/p/node_modules/a/node_modules/b/index.js', 'b'],
    ['/p/src/app/main.tsx', 'app code (src/)'],
  ])('files %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesPerPackage', () => {
  it('gives each segment the bytes up to the next one on its line, largest package first', () => {
    // line 1: source 0 at column 0, source 1 at column 10, source 0 at column 14, a last segment at 20;
    // line 2: source 1 at column 0, then column 5 (the source index carries over lines)
    const map = {
      sources: ['/p/node_modules/a/x.js', '/p/src/y.ts'],
      mappings: 'AAAA,UCAA,IDAA,MAAA;ACAA,KAAA',
    };
    // A line's last segment has no next one to measure against, so those at columns 20 and 5 add
    // nothing.
    expect(bytesPerPackage(map)).toEqual([
      ['a', 10 + 6],
      ['app code (src/)', 4 + 5],
    ]);
  });
});

// The size of scripts as the page fetched them and as a server would send them gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  bytes: number;
  gzipBytes: number;
}

/** The summed sizes of the scripts at these URL paths under the web root. */
export function scriptSizes(webRoot: string, paths: readonly string[]): Sizes {
  return [...new Set(paths)].reduce(
    (sum, path) => {
      const body = readFileSync(join(webRoot, decodeURIComponent(path)));
      return { bytes: sum.bytes + body.length, gzipBytes: sum.gzipBytes + gzipSync(body).length };
    },
    { bytes: 0, gzipBytes: 0 },
  );
}

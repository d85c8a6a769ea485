// Maps a URL path onto a file inside a folder; nothing outside the folder can be named.
import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';

/** The file for the URL path below root, or undefined when it escapes root, is malformed or is no file. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, '.' + sep + decoded);
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

// How many bytes of a bundle each package (or the app's own code) makes up, read from the bundle's
// source map. Each mapping segment covers the bytes up to the next segment of its line; that holds
// for minified JavaScript (columns are characters) and for Hermes bytecode maps (columns are
// bytecode offsets) alike. What no segment covers (string tables, headers) is left out.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

export interface SourceMapLike {
  sources: string[];
  mappings: string;
}

/** The base-64 VLQ fields of one segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes per source file. */
export function bytesPerSource(map: SourceMapLike): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    const segments: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push({ column, source: sourceDelta === undefined ? undefined : source });
    }
    for (let i = 0; i + 1 < segments.length; i++) {
      const here = segments[i]!;
      if (here.source === undefined) continue;
      const name = map.sources[here.source] ?? '(unknown)';
      totals.set(name, (totals.get(name) ?? 0) + segments[i + 1]!.column - here.column);
    }
  }
  return totals;
}

/** "node_modules/@scope/name/…" → "@scope/name"; the app's own files → "app code (src/)". */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.includes('src') ? 'app code (src/)' : 'other';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** Bytes per package, largest first. */
export function bytesPerPackage(map: SourceMapLike): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(map)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

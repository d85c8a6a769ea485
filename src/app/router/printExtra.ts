// The printed form of a route extra in the router's log lines: maps as "{key: value, ...}", with
// the values of personal keys masked; anything else in its own printed form.
import { MASK, printValue } from '@/core/value';

export const PERSONAL_EXTRA_KEYS: readonly string[] = ['id', 'birth', 'mobile'];

export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

export function printExtra(extra: unknown, masked: readonly string[] = []): string {
  if (!isPlainMap(extra)) return printValue(extra);
  const entries = Object.entries(extra).map(([key, value]) => {
    const shown = masked.includes(key) ? MASK : typeof value === 'string' ? value : printExtra(value, masked);
    return `${key}: ${shown}`;
  });
  return `{${entries.join(', ')}}`;
}

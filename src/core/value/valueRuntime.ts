// The behaviour all value classes share, driven by their field list: equality, hash,
// printed form, copy, JSON reading and writing, layer conversion.
// The layout keeps the field list as parallel columns walked by index: these loops run for
// every record of every answer, and reading one flag array beats a field object per step.
import type { AnyField, FieldSpec } from './Field';
import type { FieldKind } from './FieldKind';
import { ABSENT_HASH, combineHash, hashTypeName } from './hash';
import { JsonDecodingException, JsonFormatError } from './JsonDecodingException';

export const MASK = '***';

type Fields = Record<string, unknown>;

export interface ValueLayout {
  /** Class name in the printed form ("Event", or "HomeEvent.carouselChanged"). */
  readonly printedName: string;
  readonly typeHash: number;
  /** Field names in declared order; the other columns follow the same order. */
  readonly names: readonly string[];
  readonly jsonKeys: readonly string[];
  readonly kinds: readonly FieldKind<unknown>[];
  readonly optional: readonly boolean[];
  readonly masked: readonly boolean[];
  readonly locked: readonly boolean[];
  /** What JSON reading takes for a missing or null key; undefined where the field has none. */
  readonly jsonDefaults: readonly unknown[];
}

export function layoutOf(printedName: string, spec: FieldSpec): ValueLayout {
  const names = Object.keys(spec);
  const fields = names.map((name) => spec[name] as AnyField);
  return {
    printedName,
    typeHash: hashTypeName(printedName),
    names,
    jsonKeys: fields.map((field, i) => field.options.jsonKey ?? (names[i] as string)),
    kinds: fields.map((field) => field.kind),
    optional: fields.map((field) => field.options.optional),
    masked: fields.map((field) => field.options.masked),
    locked: fields.map((field) => field.options.locked),
    jsonDefaults: fields.map((field) => field.options.jsonDefault),
  };
}

/** Writes field i, absent as null; a required field cannot be absent. */
function put(target: Fields, layout: ValueLayout, i: number, value: unknown): void {
  const name = layout.names[i] as string;
  if (value === undefined || value === null) {
    if (!layout.optional[i]) throw new TypeError(`${layout.printedName}: the field ${name} is required`);
    target[name] = null;
  } else {
    target[name] = value;
  }
}

/** Construction by name: every field from `init`. */
export function assignFields(target: Fields, layout: ValueLayout, init: Fields): void {
  const { names } = layout;
  for (let i = 0; i < names.length; i++) put(target, layout, i, init[names[i] as string]);
}

export function fieldsEqual(layout: ValueLayout, a: Fields, b: Fields): boolean {
  const { names, kinds } = layout;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    const x = a[name];
    const y = b[name];
    if (x === y) continue;
    if (x === null || y === null) return false;
    if (!(kinds[i] as FieldKind<unknown>).equals(x, y)) return false;
  }
  return true;
}

export function fieldsHash(layout: ValueLayout, value: Fields): number {
  const { names, kinds } = layout;
  let h = layout.typeHash;
  for (let i = 0; i < names.length; i++) {
    const v = value[names[i] as string];
    h = combineHash(h, v === null ? ABSENT_HASH : (kinds[i] as FieldKind<unknown>).hash(v));
  }
  return h;
}

export function printFields(layout: ValueLayout, value: Fields): string {
  const { names, kinds, masked } = layout;
  const parts = names.map((name, i) => {
    const v = value[name];
    if (v === null) return `${name}: null`;
    return `${name}: ${masked[i] ? MASK : (kinds[i] as FieldKind<unknown>).print(v)}`;
  });
  return `${layout.printedName}(${parts.join(', ')})`;
}

/** copyWith: a field given in `changes` replaces the old one, unless the field is locked. */
export function fillCopy(target: Fields, layout: ValueLayout, value: Fields, changes: Fields): void {
  const { names, locked } = layout;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    const given = changes[name];
    put(target, layout, i, given === undefined || locked[i] ? value[name] : given);
  }
}

/**
 * `{ ...source, ...given }` over the layout's names only. As in copyWith, a field given as
 * undefined counts as not given; null makes an optional field absent.
 */
export function fillMerged(target: Fields, layout: ValueLayout, source: Fields, given: Fields): void {
  const { names } = layout;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    const value = given[name];
    put(target, layout, i, value === undefined ? source[name] : value);
  }
}

/** Strict JSON reading (see JsonDecodingException); `json` may be anything. */
export function fillFromJson(target: Fields, layout: ValueLayout, recordName: string, json: unknown): void {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonDecodingException(recordName, '', new JsonFormatError('expected a JSON object'));
  }
  const source = json as Record<string, unknown>;
  const { names, jsonKeys, kinds, optional, jsonDefaults } = layout;
  // One guard for the whole loop: i names the field whose reading threw.
  let i = 0;
  try {
    for (; i < names.length; i++) {
      const name = names[i] as string;
      const raw = source[jsonKeys[i] as string];
      if (raw === undefined || raw === null) {
        const fallback = jsonDefaults[i];
        if (fallback !== undefined) target[name] = fallback;
        else if (optional[i]) target[name] = null;
        else throw new JsonFormatError((kinds[i] as FieldKind<unknown>).missingCause());
      } else {
        target[name] = (kinds[i] as FieldKind<unknown>).read(raw);
      }
    }
  } catch (error) {
    if (error instanceof JsonDecodingException) throw error;
    throw new JsonDecodingException(recordName, jsonKeys[i] as string, error);
  }
}

export function writeJson(layout: ValueLayout, value: Fields): Record<string, unknown> {
  const { names, jsonKeys, kinds } = layout;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const v = value[names[i] as string];
    out[jsonKeys[i] as string] = v === null ? null : (kinds[i] as FieldKind<unknown>).write(v);
  }
  return out;
}

/** The screen record's fields from the repository record's, nested records converting themselves. */
export function fillFromRepository(target: Fields, layout: ValueLayout, repository: Fields): void {
  const { names, kinds } = layout;
  for (let i = 0; i < names.length; i++) {
    const v = repository[names[i] as string];
    put(target, layout, i, v === null || v === undefined ? null : (kinds[i] as FieldKind<unknown>).fromRepository(v));
  }
}

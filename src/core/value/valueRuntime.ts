// The behaviour all value classes share, driven by their field list: equality, hash,
// printed form, copy, JSON reading and writing, layer conversion.
import type { AnyField, FieldSpec } from './Field';
import { ABSENT_HASH, combineHash, hashTypeName } from './hash';
import { JsonDecodingException, JsonFormatError } from './JsonDecodingException';

export const MASK = '***';

type Fields = Record<string, unknown>;

export interface FieldEntry {
  readonly name: string;
  readonly jsonKey: string;
  readonly field: AnyField;
}

export interface ValueLayout {
  /** Class name in the printed form ("Event", or "HomeEvent.carouselChanged"). */
  readonly printedName: string;
  readonly entries: readonly FieldEntry[];
  readonly typeHash: number;
}

export function layoutOf(printedName: string, spec: FieldSpec): ValueLayout {
  const entries = Object.keys(spec).map((name) => {
    const field = spec[name] as AnyField;
    return { name, jsonKey: field.options.jsonKey ?? name, field };
  });
  return { printedName, entries, typeHash: hashTypeName(printedName) };
}

export function assignFields(target: Fields, layout: ValueLayout, init: Fields): void {
  for (const { name, field } of layout.entries) {
    const value = init[name];
    if (value === undefined || value === null) {
      if (!field.options.optional) throw new TypeError(`${layout.printedName}: the field ${name} is required`);
      target[name] = null;
    } else {
      target[name] = value;
    }
  }
}

export function fieldsEqual(layout: ValueLayout, a: Fields, b: Fields): boolean {
  for (const { name, field } of layout.entries) {
    const x = a[name];
    const y = b[name];
    if (x === y) continue;
    if (x === null || y === null) return false;
    if (!field.kind.equals(x, y)) return false;
  }
  return true;
}

export function fieldsHash(layout: ValueLayout, value: Fields): number {
  let h = layout.typeHash;
  for (const { name, field } of layout.entries) {
    const v = value[name];
    h = combineHash(h, v === null ? ABSENT_HASH : field.kind.hash(v));
  }
  return h;
}

export function printFields(layout: ValueLayout, value: Fields): string {
  const parts = layout.entries.map(({ name, field }) => {
    const v = value[name];
    if (v === null) return `${name}: null`;
    return `${name}: ${field.options.masked ? MASK : field.kind.print(v)}`;
  });
  return `${layout.printedName}(${parts.join(', ')})`;
}

export function copyFields(layout: ValueLayout, value: Fields, changes: Fields): Fields {
  const next: Fields = {};
  for (const { name, field } of layout.entries) {
    const given = changes[name];
    next[name] = given === undefined || field.options.locked ? value[name] : given;
  }
  return next;
}

export function readJson(layout: ValueLayout, recordName: string, json: unknown): Fields {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonDecodingException(recordName, '', new JsonFormatError('expected a JSON object'));
  }
  const source = json as Record<string, unknown>;
  const out: Fields = {};
  for (const { name, jsonKey, field } of layout.entries) {
    const raw = source[jsonKey];
    if (raw === undefined || raw === null) {
      if (field.options.jsonDefault !== undefined) out[name] = field.options.jsonDefault;
      else if (field.options.optional) out[name] = null;
      else throw new JsonDecodingException(recordName, jsonKey, new JsonFormatError(field.kind.missingCause()));
      continue;
    }
    try {
      out[name] = field.kind.read(raw);
    } catch (error) {
      if (error instanceof JsonDecodingException) throw error;
      throw new JsonDecodingException(recordName, jsonKey, error);
    }
  }
  return out;
}

export function writeJson(layout: ValueLayout, value: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { name, jsonKey, field } of layout.entries) {
    const v = value[name];
    out[jsonKey] = v === null ? null : field.kind.write(v);
  }
  return out;
}

export function convertFromRepository(layout: ValueLayout, repository: Fields): Fields {
  const out: Fields = {};
  for (const { name, field } of layout.entries) {
    const v = repository[name];
    out[name] = v === null || v === undefined ? null : field.kind.fromRepository(v);
  }
  return out;
}

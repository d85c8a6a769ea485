// The declarative field list of a value class: one entry per field, in declared order.
import type { EnumDefinition } from './defineEnum';
import type { FieldKind } from './FieldKind';
import { boolKind, dateTimeKind, enumKind, integerKind, listKind, textKind, valueKind } from './FieldKind';
import type { ValueObject } from './ValueObject';

interface FieldOptions {
  readonly jsonKey?: string;
  readonly optional: boolean;
  readonly masked: boolean;
  readonly locked: boolean;
  /** Taken when the JSON key is missing or null (only where a record says so). */
  readonly jsonDefault?: unknown;
}

/**
 * One field: its kind and its flags. The type parameters only exist for the compiler:
 * T is the value type (with null when optional), O whether the field may be absent,
 * L whether copyWith leaves it alone.
 */
export class Field<T, O extends boolean = false, L extends boolean = false> {
  // Never set: they carry the type parameters for the compiler only.
  readonly __value?: T;
  readonly __optional?: O;
  readonly __locked?: L;

  constructor(
    readonly kind: FieldKind<unknown>,
    readonly options: FieldOptions = { optional: false, masked: false, locked: false },
  ) {}

  private with<T2, O2 extends boolean, L2 extends boolean>(changes: Partial<FieldOptions>): Field<T2, O2, L2> {
    return new Field<T2, O2, L2>(this.kind, { ...this.options, ...changes });
  }

  /** May be absent (null); reads a missing or null JSON key as absent. */
  optional(): Field<T | null, true, L> {
    return this.with({ optional: true });
  }

  /** The JSON key, where it differs from the field name. */
  key(jsonKey: string): Field<T, O, L> {
    return this.with({ jsonKey });
  }

  /** Personal or secret: the printed form shows a mask instead of the value. */
  masked(): Field<T, O, L> {
    return this.with({ masked: true });
  }

  /** copyWith never changes this field. */
  locked(): Field<T, O, true> {
    return this.with({ locked: true });
  }

  /** The value JSON reading takes when the key is missing or null. */
  orDefault(value: Exclude<T, null>): Field<T, O, L> {
    return this.with({ jsonDefault: value });
  }
}

type Element<T> = Field<T, false, boolean> | (abstract new (...args: never[]) => T);

function elementKind<T>(element: Element<T>): FieldKind<unknown> {
  return element instanceof Field ? element.kind : recordKindOf(element);
}

interface ValueClassLike {
  fromJson?(json: unknown): unknown;
  fromRepository?(value: unknown): unknown;
}

function recordKindOf(cls: unknown): FieldKind<unknown> {
  const c = cls as ValueClassLike;
  return valueKind({
    fromJson: c.fromJson ? (json) => c.fromJson!(json) as ValueObject : undefined,
    fromRepository: c.fromRepository ? (value) => c.fromRepository!(value) as ValueObject : undefined,
  });
}

export const field = {
  text: () => new Field<string>(textKind),
  int: () => new Field<number>(integerKind),
  bool: () => new Field<boolean>(boolKind),
  dateTime: () => new Field<Date>(dateTimeKind),
  enumOf: <M extends string>(definition: EnumDefinition<M>) => new Field<M>(enumKind(definition)),
  /** A nested value class (record): read and converted by the class itself. */
  record: <T extends ValueObject>(cls: abstract new (...args: never[]) => T) => new Field<T>(recordKindOf(cls)),
  /** A value with rules of its own and no JSON form, such as a form input. */
  value: <T extends ValueObject>() => new Field<T>(valueKind()),
  /** A list of texts, integers, ... (give a field) or of records (give the class). */
  list: <T>(element: Element<T>) => new Field<readonly T[]>(listKind(elementKind(element))),
};

export type AnyField = Field<any, boolean, boolean>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type FieldSpec = { readonly [name: string]: AnyField };

export type FieldValue<F> = F extends Field<infer T, boolean, boolean> ? T : never;
type OptionalKeys<S extends FieldSpec> = {
  [K in keyof S]: S[K] extends Field<unknown, true, boolean> ? K : never;
}[keyof S];
type RequiredKeys<S extends FieldSpec> = Exclude<keyof S, OptionalKeys<S>>;
type UnlockedKeys<S extends FieldSpec> = {
  [K in keyof S]: S[K] extends Field<unknown, boolean, true> ? never : K;
}[keyof S];

/** The fields of a value, read-only. */
export type FieldsOf<S extends FieldSpec> = { readonly [K in keyof S]: FieldValue<S[K]> };

/** Construction: every required field given; optional ones may be left out (absent). */
export type InitOf<S extends FieldSpec> = { [K in RequiredKeys<S>]: FieldValue<S[K]> } & {
  [K in OptionalKeys<S>]?: FieldValue<S[K]>;
};

/** copyWith: any field not locked; null clears an optional field, undefined means not given. */
export type CopyOf<S extends FieldSpec> = { [K in UnlockedKeys<S>]?: FieldValue<S[K]> };

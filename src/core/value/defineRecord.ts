// Records: value classes with one fixed field list. Declare one with
//   export class UsageInfo extends defineRecord('UsageInfo', { code: field.text().key('couponQrcode') }) {}
// and it compares, hashes, prints, copies and reads/writes JSON by that list alone.
import type { CopyOf, FieldSpec, FieldsOf, InitOf } from './Field';
import type { ValueLayout } from './valueRuntime';
import { constructFilled, valueClassBase } from './valueClassBase';
import { fillCopy, fillFromJson, fillFromRepository, fillMerged, layoutOf, writeJson } from './valueRuntime';
import type { ValueObject } from './ValueObject';

export interface RecordMethods<S extends FieldSpec> extends ValueObject {
  /** A new value with the given fields replaced; null clears an optional field. */
  copyWith(changes?: CopyOf<S>): this;
  toJson(): Record<string, unknown>;
}

export type RecordInstance<S extends FieldSpec> = FieldsOf<S> & RecordMethods<S>;

/** Anything with the same field names, such as the repository record a screen record mirrors. */
export type RepositoryShape<S extends FieldSpec> = { readonly [K in keyof S]: unknown };

export interface RecordClass<S extends FieldSpec> {
  new (init: InitOf<S>): RecordInstance<S>;
  readonly typeName: string;
  readonly spec: S;
  /** Strict JSON reading; throws JsonDecodingException naming the innermost record and key. */
  fromJson<T>(this: new (init: InitOf<S>) => T, json: unknown): T;
  /** The screen record built from its repository record, field by field. */
  fromRepository<T>(this: new (init: InitOf<S>) => T, repository: RepositoryShape<S>): T;
  /**
   * The record of the fields of `source` (such as the record of another layer) with those of
   * `given` put in or in place: what `new X({ ...source, ...given })` builds, without the copy.
   * A field given as undefined is taken from `source`.
   */
  from<T, G extends Partial<InitOf<S>>>(
    this: new (init: InitOf<S>) => T,
    source: Omit<InitOf<S>, keyof G>,
    given: G,
  ): T;
}

type Fields = Record<string, unknown>;

export function defineRecord<S extends FieldSpec>(typeName: string, spec: S): RecordClass<S> {
  const layout: ValueLayout = layoutOf(typeName, spec);

  class RecordValue extends valueClassBase(layout) {
    static readonly typeName = typeName;
    static readonly spec = spec;

    static fromJson(this: new (init: Fields) => unknown, json: unknown): unknown {
      return constructFilled(this, fillFromJson, typeName, json);
    }

    static fromRepository(this: new (init: Fields) => unknown, repository: Fields): unknown {
      return constructFilled(this, fillFromRepository, repository, undefined);
    }

    static from(this: new (init: Fields) => unknown, source: Fields, given: Fields): unknown {
      return constructFilled(this, fillMerged, source, given);
    }

    copyWith(changes: Fields = {}): unknown {
      const Ctor = this.constructor as new (init: Fields) => unknown;
      return constructFilled(Ctor, fillCopy, this as unknown as Fields, changes);
    }

    toJson(): Record<string, unknown> {
      return writeJson(layout, this as unknown as Fields);
    }
  }

  Object.defineProperty(RecordValue, 'name', { value: typeName });
  return RecordValue as unknown as RecordClass<S>;
}

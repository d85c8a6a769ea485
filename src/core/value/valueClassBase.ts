// The class every record and union case extends: construction, equality, hash and printed
// form over one field layout. Records and cases add only what differs (copy and JSON; when).
import type { ValueLayout } from './valueRuntime';
import { assignFields, fieldsEqual, fieldsHash, printFields } from './valueRuntime';

type Fields = Record<string, unknown>;

/** Writes every field of a value under construction straight from its sources. */
export type FieldFiller<A, B> = (target: Fields, layout: ValueLayout, a: A, b: B) => void;

// Building from JSON, from a record of another layer or as a copy fills the new value directly:
// going through an init object first would write every field twice, and these paths run for
// every record of every answer. The constructor only sees FILLING; what to fill from waits here.
const FILLING = Object.freeze({});
let pendingFiller: FieldFiller<unknown, unknown> | undefined;
let pendingA: unknown;
let pendingB: unknown;

/** A new value of `Ctor` whose fields `filler` writes from `a` and `b`. */
export function constructFilled<T, A, B>(Ctor: new (init: Fields) => T, filler: FieldFiller<A, B>, a: A, b: B): T {
  pendingFiller = filler as FieldFiller<unknown, unknown>;
  pendingA = a;
  pendingB = b;
  return new Ctor(FILLING);
}

export function valueClassBase(layout: ValueLayout) {
  return class ValueClassBase {
    constructor(init: object) {
      if (init !== FILLING) {
        assignFields(this as unknown as Fields, layout, init as Fields);
        return;
      }
      // Taken before filling: a nested record read while filling starts its own construction.
      const filler = pendingFiller as FieldFiller<unknown, unknown>;
      const a = pendingA;
      const b = pendingB;
      pendingFiller = pendingA = pendingB = undefined;
      filler(this as unknown as Fields, layout, a, b);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      return fieldsEqual(layout, this as unknown as Fields, other as Fields);
    }

    hashCode(): number {
      return fieldsHash(layout, this as unknown as Fields);
    }

    toString(): string {
      return printFields(layout, this as unknown as Fields);
    }
  };
}

// The class every record and union case extends: construction, equality, hash and printed
// form over one field layout. Records and cases add only what differs (copy and JSON; when).
import type { ValueLayout } from './valueRuntime';
import { assignFields, fieldsEqual, fieldsHash, printFields } from './valueRuntime';

type Fields = Record<string, unknown>;

export function valueClassBase(layout: ValueLayout) {
  return class ValueClassBase {
    constructor(init: object) {
      assignFields(this as unknown as Fields, layout, init as Fields);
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

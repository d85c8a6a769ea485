// Form inputs are records of the typed text and the pure flag; equality, hash and copy come from
// the record machinery. Their printed form adds the validation error (the logs show why a form
// stays disabled) and always masks the text: every form field holds something personal.
import type { EnumDefinition } from '@/core/value';
import { defineRecord, field } from '@/core/value';

import type { FormInput } from './FormInput';

export type ValidationRule<E extends string> = (value: string) => E | null;

export function defineFormInput<E extends string>(
  typeName: string,
  errors: EnumDefinition<E>,
  rule: ValidationRule<E>,
) {
  const fields = { value: field.text().masked(), isPure: field.bool() };
  const Printed = defineRecord(typeName, { ...fields, error: field.enumOf(errors).optional() });

  return class Input extends defineRecord(typeName, fields) implements FormInput<E> {
    /** The untouched input of an initial or reset form. */
    static pure<T>(this: new (init: { value: string; isPure: boolean }) => T, value = ''): T {
      return new this({ value, isPure: true });
    }

    /** The input after an edit, holding the whole text of the field. */
    static dirty<T>(this: new (init: { value: string; isPure: boolean }) => T, value: string): T {
      return new this({ value, isPure: false });
    }

    static validate(value: string): E | null {
      return rule(value);
    }

    get error(): E | null {
      return rule(this.value);
    }

    get isValid(): boolean {
      return this.error === null;
    }

    override toString(): string {
      return new Printed({ value: this.value, isPure: this.isPure, error: this.error }).toString();
    }
  };
}

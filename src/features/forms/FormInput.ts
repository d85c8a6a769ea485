// What every form input offers its form: the text as typed, whether it is still untouched, and
// the verdict of its own rule.
import type { ValueObject } from '@/core/value';

export interface FormInput<E extends string = string> extends ValueObject {
  readonly value: string;
  /** True for the untouched initial input, false once it holds what the member typed. */
  readonly isPure: boolean;
  /** The member of the input's validation-error enumeration that applies, or null when valid. */
  readonly error: E | null;
  readonly isValid: boolean;
}

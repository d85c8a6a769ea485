// The cases every one-text information page goes through: nothing yet, the Markdown text, or
// the fixed failure view. Each page declares its own union from them, so the pages' states never
// compare equal to each other.
import { field } from '@/core/value';

export const textPageCases = {
  initial: {},
  success: { data: field.text() },
  failure: {},
} as const;

// Log texts of bounded size. A log line is built from whatever the app holds (answers of the
// server, errors, states), so neither its length nor the work of building it may depend on
// that input: a huge answer is cut short and says how long it was, and building never throws.

/** The longest log line, in UTF-16 code units, before it is cut short. */
export const LOG_LINE_LIMIT = 4000;

/** The text cut to the limit, followed by a note of its full length when it was longer. */
export function cutShort(text: string, limit: number = LOG_LINE_LIMIT): string {
  if (text.length <= limit) return text;
  return `${sliceWhole(text, limit)}… (cut short, ${text.length} characters)`;
}

/** String(value), or a placeholder when the value cannot print itself (a throwing toString). */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '<unprintable value>';
  }
}

/**
 * Collects the parts of a text until the limit is reached and drops the rest, so that a printer
 * walking a large value can stop as soon as `full` turns true.
 */
export class BoundedText {
  private readonly parts: string[] = [];
  private length = 0;
  private cut = false;

  constructor(private readonly limit: number) {}

  /** True once a part had to be dropped or cut: the text is complete up to the limit. */
  get full(): boolean {
    return this.cut;
  }

  add(part: string): void {
    if (this.cut) return;
    const room = this.limit - this.length;
    if (part.length <= room) {
      this.parts.push(part);
      this.length += part.length;
      return;
    }
    this.parts.push(sliceWhole(part, room));
    this.length = this.limit;
    this.cut = true;
  }

  toString(): string {
    return this.parts.join('');
  }
}

/** The first `length` code units, one fewer when the cut would split a surrogate pair. */
function sliceWhole(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  const splitsPair = length > 0 && code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

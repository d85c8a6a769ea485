// What a form field keeps of the text a shopper typed or pasted. Taiwanese input methods often
// type in full-width (全形) mode, and a hardware keyboard or a paste ignores the field's
// capitalisation hint, so the field itself rewrites the text into the form the server and the
// input rules expect. Each rewrite keeps one character for one, so a field's maximum length and a
// fixed-length rule count the same characters before and after.

/**
 * number: mobile, telephone, birth date and card numbers; capitals: the fields that capitalise
 * every letter as it is typed (the national id, the invoice carrier).
 */
export type FieldTextKind = 'number' | 'capitals';

// "！" to "～" are the full-width forms of "!" to "~", at a fixed distance.
const FULL_WIDTH_ASCII = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;
const IDEOGRAPHIC_SPACE = /\u3000/g;
const SMALL_LETTERS = /[a-z]+/g;

function halfWidth(text: string): string {
  return text
    .replace(FULL_WIDTH_ASCII, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(IDEOGRAPHIC_SPACE, ' ');
}

export function normaliseFieldText(kind: FieldTextKind, text: string): string {
  const ascii = halfWidth(text);
  // Only the letters a to z: an id or a carrier holds no others, and other scripts' capitals may
  // not be one character for one.
  return kind === 'capitals' ? ascii.replace(SMALL_LETTERS, (letters) => letters.toUpperCase()) : ascii;
}

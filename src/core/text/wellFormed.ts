// Text from outside (a server's JSON may carry "\ud800") can hold a lone surrogate, which
// `encodeURIComponent` refuses with a URIError. Every lone surrogate becomes U+FFFD, the
// replacement character, as a UTF-8 decoder would write it; well-formed text comes back as it is.
const SURROGATE = /[\uD800-\uDFFF]/;

export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i]! + text[i + 1]!;
      i++;
    } else if (unit >= 0xd800 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

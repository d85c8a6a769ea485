// The part of a name a shopper means by what they typed: blanks around it, ideographic ones too,
// are slips of the keyboard. Full-width letters and digits are matched by the store search itself,
// which compares names and query in their ASCII form.

export function searchedName(typed: string): string {
  return typed.trim();
}

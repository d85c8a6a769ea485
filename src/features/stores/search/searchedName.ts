// The part of a name a shopper means by what they typed: blanks around it are slips of the
// keyboard, and letters and digits typed in full width (a Chinese input method's default) stand
// for their ASCII form, as the directory writes them.

export function searchedName(typed: string): string {
  return typed.normalize('NFKC').trim();
}

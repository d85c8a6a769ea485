// Lengths of typed texts count characters as the member sees them, so a character outside the
// basic plane counts once.
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

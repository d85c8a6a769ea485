// The web build lacks some phone services; each says so once in the console instead of failing.
const noted = new Set<string>();

export function noteOnce(message: string): void {
  if (noted.has(message)) return;
  noted.add(message);
  console.info(message);
}

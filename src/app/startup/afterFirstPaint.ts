// Phones draw their launch screen themselves, so start-up begins at once.
export function afterFirstPaint(work: () => void): void {
  work();
}

// Checks that a printed form (a log line to be) holds no personal value, not even in part.
export function expectNoTraceOf(printed: string, secrets: readonly string[], runLength = 4): void {
  for (const secret of secrets) {
    const chars = Array.from(secret);
    for (let i = 0; i + runLength <= chars.length; i++) {
      const run = chars.slice(i, i + runLength).join('');
      if (printed.includes(run)) throw new Error(`"${printed}" holds "${run}" of a personal value`);
    }
  }
}

// A push token as the logs may show it: enough to tell two tokens apart, never the whole token.
export function maskToken(token: string): string {
  if (token.length <= 12) return `***(${token.length})`;
  return `${token.slice(0, 6)}…${token.slice(-4)}(${token.length})`;
}

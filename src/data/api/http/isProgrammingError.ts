// Faults of the code itself, which pass through the client untouched and unlogged, so that
// they surface where they happen instead of looking like failures of the server.

const PROGRAMMING_ERRORS = new Set([
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
]);

/** By name, since an engine may raise these (a stack overflow, say) from another realm. */
export function isProgrammingError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && PROGRAMMING_ERRORS.has(name);
}

// Faults of the code itself, which pass through the client untouched and unlogged, so that
// they surface where they happen instead of looking like failures of the server.

export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

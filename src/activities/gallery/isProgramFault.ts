/**
 * Faults of the program itself, as opposed to ordinary failures (a missing file, a
 * lost connection): callers that report ordinary failures let these through.
 * TypeError is not among them: browser calls (fetch, share, files) fail with it
 * for ordinary reasons.
 */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

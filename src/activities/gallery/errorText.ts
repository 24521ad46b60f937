/** A failure's text for the debug-print channel. */
export function errorText(error: unknown): string {
  return String(error);
}

/**
 * The three log channels. The console print stays in release builds; the developer
 * log is the platform's developer console; the debug-print hook can be replaced
 * (start-up silences it).
 */
export type LogSink = (message: string) => void;

const defaultConsole: LogSink = (m) => console.log(m);
const defaultDeveloper: LogSink = (m) => console.debug(m);
const defaultDebug: LogSink = (m) => console.log(m);

let consoleSink: LogSink = defaultConsole;
let developerSink: LogSink = defaultDeveloper;
let debugSink: LogSink = defaultDebug;

export function consolePrint(message: string): void {
  consoleSink(message);
}

export function developerLog(message: string): void {
  developerSink(message);
}

export function debugPrint(message: string): void {
  debugSink(message);
}

/** Replaces the debug-print hook. */
export function setDebugPrintHook(hook: LogSink): void {
  debugSink = hook;
}

/** Tests: capture all three channels; returns what was written to each. */
export function captureLogs(): { console: string[]; developer: string[]; debug: string[] } {
  const seen = { console: [] as string[], developer: [] as string[], debug: [] as string[] };
  consoleSink = (m) => seen.console.push(m);
  developerSink = (m) => seen.developer.push(m);
  debugSink = (m) => seen.debug.push(m);
  return seen;
}

export function resetLogs(): void {
  consoleSink = defaultConsole;
  developerSink = defaultDeveloper;
  debugSink = defaultDebug;
}

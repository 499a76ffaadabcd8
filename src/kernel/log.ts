/**
 * The app's one log, by level. Everything that reports goes through it, so a native shell can
 * send the lines elsewhere by changing the sink, and an error keeps its stack wherever it ends up:
 * the browser console shows an Error object collapsed, and a stringified one has none.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type LogSink = (level: LogLevel, parts: unknown[]) => void;

const consoleMethods = { debug: 'debug', info: 'info', warning: 'warn', error: 'error' } as const;

/** An error with its stack and the stacks of its causes; anything else as it is. */
function withStack(part: unknown): unknown {
  if (!(part instanceof Error)) return part;
  const lines: string[] = [];
  let error: unknown = part;
  for (let depth = 0; error instanceof Error && depth < 5; depth += 1) {
    const head = `${error.name}: ${error.message}`;
    const stack = error.stack ?? '';
    lines.push(
      `${depth > 0 ? 'Caused by: ' : ''}${stack.startsWith(head) ? stack : `${head}\n${stack}`}`.trimEnd(),
    );
    error = error.cause;
  }
  return lines.join('\n');
}

const consoleSink: LogSink = (level, parts) => console[consoleMethods[level]](...parts);

let sink: LogSink = consoleSink;

/** Sends every later line to `next`; returns the sink that was in place. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const write =
  (level: LogLevel) =>
  (...parts: unknown[]): void =>
    sink(level, parts.map(withStack));

export const log = {
  debug: write('debug'),
  info: write('info'),
  warning: write('warning'),
  error: write('error'),
};

/**
 * An error as JSON, indented by `indent` spaces when given; a plain `JSON.stringify` of an
 * `Error` gives "{}".
 */
export function errorAsJson(error: unknown, indent?: number): string {
  if (error instanceof Error) {
    const { name, message } = error;
    const code = (error as { code?: unknown }).code;
    const fields = code === undefined ? { name, message } : { name, message, code };
    return JSON.stringify(fields, null, indent);
  }
  try {
    return JSON.stringify(error, null, indent) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack of an error, or nothing for a thrown value that is not one. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

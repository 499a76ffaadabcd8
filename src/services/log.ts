/** The app's log, by level; on the web it is the browser console. */
export const log = {
  debug: (...parts: unknown[]) => console.debug(...parts),
  info: (...parts: unknown[]) => console.info(...parts),
  warning: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

/** An error as JSON; a plain `JSON.stringify` of an `Error` gives "{}". */
export function errorAsJson(error: unknown): string {
  if (error instanceof Error) {
    const { name, message } = error;
    const code = (error as { code?: unknown }).code;
    return JSON.stringify(code === undefined ? { name, message } : { name, message, code });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The app's log, by level; on the web it is the browser console. */
export const log = {
  debug: (...parts: unknown[]) => console.debug(...parts),
  info: (...parts: unknown[]) => console.info(...parts),
  warning: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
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
